import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { ScaledText } from '@/theme/ScaledText';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import {
  type AppSettingsOpener,
  PushNotificationsSettingsCubit,
} from './PushNotificationsSettingsCubit';

export interface PushNotificationsSettingsProps {
  /** Tests hand in their own; the app opens the system's settings of the app. */
  readonly openSettings?: AppSettingsOpener;
}

/**
 * How far the system's text size may enlarge the title: its longest word, "NACHRICHTEN.", must
 * still fit the width of a phone.
 */
const TITLE_TEXT_SCALE = 1.5;
const TITLE = MirelText.headlineXl('PUSH-NACHRICHTEN').center();
const TITLE_DOT = MirelText.headlineXl('.').accent();
const INTRO = MirelText.base(
  'Bleibe auf dem Laufenden mit Benachrichtigungen zu Stars, Royals, Entertainment und mehr.',
).center();
const HINT = MirelText.base(
  'Deine Push-Einstellungen kannst du in deinen allgemeinen Smartphone-Einstellungen verwalten.',
).center();
const BUTTON_LABEL = MirelText.teaserTag('MITTEILUNGEN VERWALTEN').inverse().center();

/** Explains the push notifications and sends the reader to the system's settings of the app. */
export function PushNotificationsSettings({ openSettings }: PushNotificationsSettingsProps) {
  const { snackbarService } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new PushNotificationsSettingsCubit(() => {
        snackbarService.notificationsInDeviceSettings();
      }, openSettings),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      testID="push-notifications-settings"
    >
      <MirelSpacer.Height value={32} />
      {/* One text, so that the accent dot follows the title's last letter on the same line. */}
      <ScreenHeading route={AppRoute.pushNotifications}>
        <ScaledText style={styles.centred} maxTextScale={TITLE_TEXT_SCALE}>
          <MirelTextView text={TITLE} maxTextScale={TITLE_TEXT_SCALE} />
          <MirelTextView text={TITLE_DOT} maxTextScale={TITLE_TEXT_SCALE} />
        </ScaledText>
      </ScreenHeading>
      <MirelSpacer.Height value={24} />
      <MirelTextView text={INTRO} />
      <MirelSpacer.Height value={24} />
      <MirelTextView text={HINT} />
      <MirelSpacer.Height value={32} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: state.isOpeningSettings }}
        disabled={state.isOpeningSettings}
        style={styles.button}
        testID="push-notifications-settings-button"
        onPress={() => {
          void cubit.onManageNotificationsTap();
        }}
      >
        <MirelTextView text={BUTTON_LABEL} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  column: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  // At least its own size; larger text makes it wider, up to the column, then taller.
  button: {
    minWidth: 216,
    maxWidth: '100%',
    minHeight: 40,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.surfaceInverse.color,
  },
});

import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { MirelColor } from '@/theme/MirelColor';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';

import {
  type AppSettingsOpener,
  PushNotificationsSettingsCubit,
} from './PushNotificationsSettingsCubit';

export interface PushNotificationsSettingsProps {
  /** Tests hand in their own; the app opens the system's settings of the app. */
  readonly openSettings?: AppSettingsOpener;
}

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
  const snackbarService = useService(SnackbarService);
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
      <Text style={styles.centred} accessibilityRole="header">
        <MirelTextView text={TITLE} />
        <MirelTextView text={TITLE_DOT} />
      </Text>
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
        <MirelTextView text={BUTTON_LABEL.oneLine()} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  column: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: {
    width: 216,
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.surfaceInverse.color,
  },
});

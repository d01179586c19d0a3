import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStorePageUrl } from '@/services/appUpgrader/appStorePageUrl';
import { ScaledText } from '@/theme/ScaledText';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import { createSystemBack } from '@/wrappers/systemBack/createSystemBack';
import { Heading } from '@/widgets/shared/Heading';
import { modalBackgroundProps } from '@/widgets/shared/modalProps';
import { useEscapeKey } from '@/widgets/shared/useEscapeKey';
import { useFocusTrap } from '@/widgets/shared/useFocusTrap';

import { AppUpgraderCubit } from './AppUpgraderCubit';
import type { AppUpgraderState } from './AppUpgraderState';

const systemBack = createSystemBack();

/**
 * The app-version gate around the home screen: once per start it asks whether this version must
 * or should be updated, and covers the app with the update dialog while it is shown.
 */
export function AppUpgrader({
  urlLauncher,
  storePageUrl = appStorePageUrl,
  children,
}: {
  urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  storePageUrl?: string;
  children: ReactNode;
}) {
  const { environmentService, appVersionRepository, appUpgraderStore } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new AppUpgraderCubit({
        environmentService,
        appVersionRepository,
        urlLauncher,
        appUpgraderStore,
        storePageUrl,
      }),
  );
  useEffect(() => {
    void cubit.checkLatestVersionData();
  }, [cubit]);
  return (
    <View style={styles.fill}>
      {/* Behind the dialog the app can be reached by no key, touch or screen reader. */}
      <View style={styles.behind} {...modalBackgroundProps(state.showUpdateDialog)}>
        {children}
      </View>
      {state.showUpdateDialog && <UpdateDialog state={state} />}
    </View>
  );
}

const TITLE_ID = 'app-upgrader-title';

function UpdateDialog({ state }: { state: AppUpgraderState }) {
  // Escape and back do what the dialog's way out does: "Später" where there is one; a required
  // update has none, so they do nothing.
  const later = state.dialogActionButtons.find((action) => action.closesDialog === true);
  const overlay = useRef<View>(null);
  const title = useRef<View>(null);
  useEscapeKey(later?.onPressed, overlay);
  // Tab goes round the title and the buttons: nothing else on the page can take the focus.
  useFocusTrap(overlay, title);
  useEffect(
    () =>
      systemBack.subscribe(() => {
        later?.onPressed();
        return true;
      }),
    [later],
  );
  return (
    // The layer takes every touch, so the app behind cannot be used.
    <View
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      testID="app-upgrader-dialog"
    >
      <View ref={overlay} style={styles.dialog} role="dialog" aria-modal aria-labelledby={TITLE_ID}>
        <Heading ref={title} focusOnMount nativeID={TITLE_ID} style={styles.titleBox}>
          <ScaledText style={styles.title}>App Update verfügbar</ScaledText>
        </Heading>
        <ScaledText style={styles.content}>Es ist eine neuere App Version verfügbar.</ScaledText>
        <View style={styles.gap} />
        <ScaledText style={styles.content}>
          Bitte führe ein Update durch, um die App nutzen zu können.
        </ScaledText>
        <View style={styles.actions}>
          {state.dialogActionButtons.map((action) => (
            <Pressable
              key={action.label}
              onPress={action.onPressed}
              accessibilityRole="button"
              style={styles.action}
            >
              <ScaledText style={styles.actionLabel}>{action.label}</ScaledText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The app, with every overlay of its own (the consent message, the message bar), is one layer
  // below the dialog's: whatever an overlay inside sets for its own order cannot rise above it.
  behind: { flex: 1, zIndex: 0 },
  barrier: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  // The platform's own alert look (Material 3): rounded surface, headline, body, text buttons.
  dialog: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 18,
    elevation: 6,
  },
  titleBox: { marginBottom: 16 },
  title: { fontSize: 24, lineHeight: 32, color: '#1D1B20' },
  content: { fontSize: 14, lineHeight: 20, color: '#49454F' },
  gap: { height: 24 },
  // Buttons that no longer fit side by side at a larger text size go below each other.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 24,
    gap: 8,
  },
  // At least 48 × 48 for a finger, as the platform's dialog buttons are.
  action: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
  },
  actionLabel: { fontSize: 14, fontWeight: '500', color: '#6750A4' },
});

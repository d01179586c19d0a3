import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MirelColor } from '@/theme/MirelColor';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { consentPurposes, consentVendors } from '@/wrappers/consent/simulatedConsentCatalog';
import { simulatedConsentUi } from '@/wrappers/consent/SimulatedConsentUi';
import { Heading } from '@/widgets/shared/Heading';
import { useModalOverlay } from '@/widgets/shared/ModalOverlay';
import { useEscapeKey } from '@/widgets/shared/useEscapeKey';

import {
  SimulatedConsentHostCubit,
  type SimulatedConsentHostState,
} from './SimulatedConsentHostCubit';

/**
 * Shows the simulated consent SDK's message and privacy manager over whatever page is on screen,
 * as the device SDK does with its own UI. On a device nothing asks, so nothing is shown.
 */
export function SimulatedConsentHost() {
  const [cubit, state] = useCubit(() => new SimulatedConsentHostCubit(simulatedConsentUi));
  switch (state.kind) {
    case 'hidden':
      return null;
    case 'message':
      return <ConsentMessage cubit={cubit} />;
    case 'privacyManager':
      return <PrivacyManager cubit={cubit} state={state} />;
  }
}

const CONSENT_TITLE_ID = 'consent-message-title';
const MANAGER_TITLE_ID = 'privacy-manager-title';

function ConsentMessage({ cubit }: { cubit: SimulatedConsentHostCubit }) {
  useModalOverlay();
  const overlay = useRef<View>(null);
  // A choice is asked for: Escape has nothing to close.
  useEscapeKey(undefined, overlay);
  return (
    <View style={styles.backdrop}>
      <View
        ref={overlay}
        style={styles.message}
        testID="consent-message"
        role="dialog"
        aria-modal
        aria-labelledby={CONSENT_TITLE_ID}
      >
        <Heading focusOnMount nativeID={CONSENT_TITLE_ID}>
          <MirelTextView text={MirelText.headlineSm('Deine Privatsphäre ist uns wichtig')} />
        </Heading>
        <MirelSpacer.Height value={12} />
        <MirelTextView
          text={MirelText.sm(
            'Wir und unsere Partner speichern Informationen auf deinem Gerät und lesen sie aus, ' +
              'um Inhalte und Werbung zu personalisieren, ihre Wirkung zu messen und die App zu ' +
              'verbessern. Du kannst allem zustimmen, alles ablehnen oder selbst auswählen. Deine ' +
              'Auswahl kannst du jederzeit unter „Datenschutzeinstellungen“ im Menü ändern.',
          )}
        />
        <MirelSpacer.Height value={20} />
        <ConsentButton label="Alle akzeptieren" primary onPress={() => cubit.acceptAll()} />
        <MirelSpacer.Height value={8} />
        <ConsentButton label="Alle ablehnen" primary onPress={() => cubit.rejectAll()} />
        <MirelSpacer.Height value={8} />
        <ConsentButton label="Einstellungen" onPress={() => cubit.showOptions()} />
      </View>
    </View>
  );
}

function PrivacyManager({
  cubit,
  state,
}: {
  cubit: SimulatedConsentHostCubit;
  state: Extract<SimulatedConsentHostState, { kind: 'privacyManager' }>;
}) {
  const showsVendors = state.tab === 'vendors';
  const rows = showsVendors
    ? consentVendors.map(({ id, name }) => ({ id, name, on: state.choice.vendors[id] === true }))
    : consentPurposes.map(({ id, name }) => ({ id, name, on: state.choice.purposes[id] === true }));
  const section = showsVendors ? 'vendors' : 'purposes';
  useModalOverlay();
  const overlay = useRef<View>(null);
  // Escape does what its "Zurück" does.
  useEscapeKey(() => {
    cubit.cancel();
  }, overlay);
  return (
    <View
      ref={overlay}
      style={styles.privacyManager}
      testID="privacy-manager"
      role="dialog"
      aria-modal
      aria-labelledby={MANAGER_TITLE_ID}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={() => cubit.cancel()} style={styles.back}>
            <MirelTextView text={MirelText.sm('Zurück').underline()} />
          </Pressable>
          <Heading focusOnMount nativeID={MANAGER_TITLE_ID}>
            <MirelTextView text={MirelText.headlineMd('Datenschutzeinstellungen')} />
          </Heading>
        </View>
        <View style={styles.tabs} role="tablist">
          <Tab label="Zwecke" selected={!showsVendors} onPress={() => cubit.showTab('purposes')} />
          <Tab label="Partner" selected={showsVendors} onPress={() => cubit.showTab('vendors')} />
        </View>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map(({ id, name, on }) => (
            <View key={id} style={styles.row}>
              <View style={styles.rowText}>
                <MirelTextView text={MirelText.sm(name)} />
              </View>
              <Switch
                value={on}
                onValueChange={() => cubit.toggle(section, id)}
                accessibilityLabel={name}
                testID={`consent-switch-${id}`}
                trackColor={{
                  false: MirelColor.surfaceTertiary.color,
                  true: MirelColor.surfaceInverse.color,
                }}
                thumbColor={MirelColor.white.color}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ConsentButton label="Auswahl speichern" primary onPress={() => cubit.save()} />
          <MirelSpacer.Height value={8} />
          <View style={styles.footerRow}>
            <View style={styles.footerButton}>
              <ConsentButton label="Alle ablehnen" onPress={() => cubit.rejectAll()} />
            </View>
            <MirelSpacer.Width value={8} />
            <View style={styles.footerButton}>
              <ConsentButton label="Alle akzeptieren" onPress={() => cubit.acceptAll()} />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

function Tab({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <MirelTextView text={selected ? MirelText.baseBold(label) : MirelText.base(label)} />
    </Pressable>
  );
}

function ConsentButton({
  label,
  primary = false,
  onPress,
}: {
  label: string;
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.buttonPrimary : styles.buttonSecondary]}
    >
      <MirelTextView
        text={(primary ? MirelText.baseBold(label).inverse() : MirelText.baseBold(label)).center()}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  fill: { flex: 1 },
  message: { backgroundColor: MirelColor.white.color, padding: 24 },
  privacyManager: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MirelColor.white.color,
  },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  // Room for a finger: 48 high, as wide as its text and more.
  back: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  tabs: {
    flexDirection: 'row',
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: MirelColor.borderPrimary.color,
  },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: MirelColor.surfaceInverse.color },
  rows: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MirelColor.borderPrimary.color,
  },
  rowText: { flex: 1, paddingRight: 12 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: MirelColor.borderPrimary.color,
  },
  footerRow: { flexDirection: 'row' },
  footerButton: { flex: 1 },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderWidth: 1 },
  buttonPrimary: {
    backgroundColor: MirelColor.surfaceInverse.color,
    borderColor: MirelColor.surfaceInverse.color,
  },
  buttonSecondary: {
    backgroundColor: MirelColor.white.color,
    borderColor: MirelColor.surfaceInverse.color,
  },
});

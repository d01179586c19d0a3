import { Pressable, StyleSheet, View } from 'react-native';

import { READ_ALOUD_SPEEDS, type ReadAloudSpeed } from '@/services/readAloud/ReadAloudService';
import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useServices } from '@/wiring/ServicesContext';
import { useReadAloudAvailable } from '@/widgets/shared/useReadAloudAvailable';
import { useObservable } from '@/utils/useObservable';

/** What each speed is called, on its button and for a screen reader. */
const SPEED_NAMES: Record<ReadAloudSpeed, { readonly label: string; readonly name: string }> = {
  0.8: { label: '0,8×', name: 'Langsamer, 0,8-fach' },
  1: { label: '1×', name: 'Normal' },
  1.25: { label: '1,25×', name: 'Schneller, 1,25-fach' },
};

/** The speed stories and articles are read aloud at: one of three, kept across runs. */
export function ReadAloudSpeedSetting() {
  const { readAloudService: service } = useServices();
  const available = useReadAloudAvailable();
  const speed = useObservable(service.speed);
  if (!available) return null;
  return (
    <View style={styles.setting} testID="read-aloud-speed">
      <View nativeID="read-aloud-speed-label">
        <MirelTextView text={MirelText.lg('Vorlesetempo')} />
      </View>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        aria-labelledby="read-aloud-speed-label"
      >
        {READ_ALOUD_SPEEDS.map((option) => {
          const chosen = option === speed;
          return (
            <Pressable
              key={option}
              onPress={() => {
                void service.setSpeed(option);
              }}
              accessibilityRole="radio"
              accessibilityLabel={SPEED_NAMES[option].name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.option, chosen && styles.chosen]}
              testID={`read-aloud-speed-${String(option)}`}
            >
              <MirelTextView
                text={
                  chosen
                    ? MirelText.baseBold(SPEED_NAMES[option].label).inverse()
                    : MirelText.base(SPEED_NAMES[option].label)
                }
                maxTextScale={1.5}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 8 },
  options: { flexDirection: 'row', gap: 8 },
  option: {
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: MirelColor.borderPrimary.color,
  },
  chosen: {
    backgroundColor: MirelColor.surfaceInverse.color,
    borderColor: MirelColor.surfaceInverse.color,
  },
});

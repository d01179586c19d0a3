import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelEdgeLayer } from '@/theme/MirelEdgeLayer';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

export interface MirelEdgeLeftIconProps {
  readonly title: string;
  readonly onPress: (title: string) => void;
  /**
   * What the row does, said after its title ("Stars, zurück"), where the title is the screen's
   * heading as well.
   */
  readonly action?: string;
  readonly testID?: string;
}

/** The red ornament with a back chevron before the title; tapping the row runs `onPress(title)`. */
export function MirelEdgeLeftIcon({ title, onPress, action, testID }: MirelEdgeLeftIconProps) {
  return (
    <MirelEdgeLayer>
      <Pressable
        style={styles.row}
        onPress={() => {
          onPress(title);
        }}
        accessibilityRole="button"
        accessibilityLabel={action === undefined ? undefined : `${title}, ${action}`}
        testID={testID}
      >
        {/* White like the title beside it: the chevron's own colour is black. */}
        <MirelIcons.Lg asset="assets/chevronLeft.svg" tint={MirelColor.textInverse} />
        <MirelSpacer.Width value={4} />
        <MirelTextView text={MirelText.headlineMd(title).inverse()} />
      </Pressable>
    </MirelEdgeLayer>
  );
}

const styles = StyleSheet.create({
  // At least 48 high for a finger.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, alignSelf: 'flex-start' },
});

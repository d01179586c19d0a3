import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import type { MirelIconAsset } from '@/theme/icons';
import { MirelIcons } from '@/theme/MirelIcons';

/** What the toggle says and shows while it is off, and while it is on. */
export interface StoryToggleFaces {
  readonly off: { readonly label: string; readonly icon: MirelIconAsset };
  readonly on: { readonly label: string; readonly icon: MirelIconAsset };
}

export interface StoryToggleButtonProps {
  readonly faces: StoryToggleFaces;
  /** Whether it is on: the story paused, the story read aloud. */
  readonly on: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A control of the story's band that turns something on and off (pause, reading aloud): its name
 * and its white icon say what a press does now, in a box a finger hits.
 */
export function StoryToggleButton({ faces, on, onPress, testID }: StoryToggleButtonProps) {
  const face = on ? faces.on : faces.off;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={face.label}
      testID={testID}
      style={styles.button}
    >
      <MirelIcons.Lg asset={face.icon} tint={MirelColor.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

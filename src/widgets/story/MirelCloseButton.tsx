import { Pressable } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';

/** The white close mark at the top right of a story. */
export function MirelCloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <Pressable
      onPress={onClose}
      testID="storyCloseButton"
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      hitSlop={8}
    >
      <MirelIcons.Lg asset="assets/storyCloseButton.svg" tint={MirelColor.white} />
    </Pressable>
  );
}

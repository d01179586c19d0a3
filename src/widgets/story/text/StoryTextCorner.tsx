import { StyleSheet } from 'react-native';

import { DiagonalClipper } from '@/theme/DiagonalClipper';
import { MirelColor } from '@/theme/MirelColor';

/** The red corner block that peeks out behind a story's text box. */
export function StoryTextCorner() {
  return (
    <DiagonalClipper
      width={69}
      height={90}
      fill={MirelColor.textAccent}
      style={styles.corner}
      testID="story-text-corner"
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
});

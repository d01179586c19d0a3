import { StyleSheet, View } from 'react-native';

import { MirelPadding } from '@/theme/MirelPadding';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { StoryGradient } from './StoryGradient';

/** The picture credits at the bottom of a card, over a dark fade. */
export function Credits({ credits }: { readonly credits: string }) {
  return (
    <View style={styles.strip} pointerEvents="none" testID="story-credits">
      <StoryGradient darkAt="bottom" />
      {credits === '' ? null : (
        <View style={MirelPadding.creditsPadding}>
          <MirelTextView text={MirelText.xs(`© ${credits}`).inverse().oneLine()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'flex-end',
  },
});

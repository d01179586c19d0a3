import { StyleSheet, View } from 'react-native';

import { MirelPadding } from '@/theme/MirelPadding';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useTextScale } from '@/theme/textScale';

import { StoryGradient } from './StoryGradient';
import { storyScrim } from './storyScrim';

const STRIP_HEIGHT = 30;
const CREDITS_FONT_SIZE = MirelText.xs('').fontSize;
/** A line of text is about this many times its font size high (the face's ascent and descent). */
const LINE_HEIGHT_SHARE = 1.3;
/** The dark ground's margin above and below the line. */
const SCRIM_PADDING = 2;

/**
 * How high the credits' strip is at the reader's text size: 30, or more once its line needs it.
 * What a card shows above the credits stands this far above the bottom. Given the credits text,
 * a card without credits needs no room for them: 0.
 */
export function creditsHeight(textScale: number, credits?: string): number {
  if (credits === '') return 0;
  const bottom = MirelPadding.creditsPadding.paddingBottom;
  return Math.max(
    STRIP_HEIGHT,
    Math.ceil(CREDITS_FONT_SIZE * LINE_HEIGHT_SHARE * textScale + 2 * SCRIM_PADDING + bottom),
  );
}

/**
 * The picture credits at the bottom of a card, over a dark fade, the text on a dark ground of its
 * own so that it stays legible on a light picture.
 */
export function Credits({ credits }: { readonly credits: string }) {
  const height = creditsHeight(useTextScale().scale);
  return (
    <View style={[styles.strip, { height }]} pointerEvents="none" testID="story-credits">
      <StoryGradient darkAt="bottom" />
      {credits === '' ? null : (
        <View style={[MirelPadding.creditsPadding, styles.line]}>
          <View style={styles.scrim}>
            <MirelTextView text={MirelText.xs(`© ${credits}`).inverse().oneLine()} />
          </View>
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
    justifyContent: 'flex-end',
  },
  line: { alignItems: 'flex-start' },
  scrim: {
    maxWidth: '100%',
    backgroundColor: storyScrim.color,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: SCRIM_PADDING,
  },
});

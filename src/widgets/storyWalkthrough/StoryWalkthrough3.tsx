/*
 * Places the last bubble below the progress bar, with an arrow pointing up instead of to the side,
 * and hence builds its own frame around the shared content. Its buttons only call the service.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StoryWalkthroughContent } from './StoryWalkthroughContent';
import type { StoryWalkthroughStepProps } from './storyWalkthroughStepProps';
import { StoryWalkthroughUpArrow } from './StoryWalkthroughUpArrow';

/** The story's top overlay inset (16) and the height of its band down to the progress bar. */
const BELOW_PROGRESS_BAR = 16 + 40;

/** Step 3: the progress bar; the bubble points up at it. */
export function StoryWalkthrough3({
  service,
  previousArrowColor,
  nextArrowColor,
}: StoryWalkthroughStepProps) {
  const { width } = useWindowDimensions();
  // Leaves 15 % free on each side: 400 wide gives 60 left and right and a bubble of 280. The
  // bubble claims touches that start on it, so they do not go to a view around it.
  return (
    <View
      style={[styles.bubble, { left: width * 0.15, right: width * 0.15 }]}
      onStartShouldSetResponder={() => true}
    >
      <StoryWalkthroughUpArrow>
        <StoryWalkthroughContent
          counter="3/3"
          title="Neu: Anzahl Story Slides"
          text="Hier siehst du den Indikator für die Anzahl der Story Slides und den aktuell angewählten Slide."
          previousArrowColor={previousArrowColor}
          nextArrowColor={nextArrowColor}
          onPrevious={() => {
            service.previousStep();
          }}
          onNext={() => {
            service.nextStep();
          }}
          onClose={() => {
            void service.setWalkthroughAsShown();
          }}
        />
      </StoryWalkthroughUpArrow>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: BELOW_PROGRESS_BAR },
});

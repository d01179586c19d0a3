/*
 * Fills the shared side bubble with the tap gesture's texts and picture; `hasPrevious` is false
 * because it comes first, which leaves the back button disabled.
 */
import { StoryWalkthroughSideStep } from './StoryWalkthroughSideStep';
import type { StoryWalkthroughStepProps } from './storyWalkthroughStepProps';

/** Step 1: tapping between the cards of a story. */
export function StoryWalkthrough1(props: StoryWalkthroughStepProps) {
  return (
    <StoryWalkthroughSideStep
      {...props}
      counter="1/3"
      title="Neu: Per Tap navigieren"
      text="Mit Links- oder Rechts-Tab kannst du innerhalb einer Story zum vorherigen oder nächsten Slide navigieren"
      picture="assets/tapGesture.svg"
      hasPrevious={false}
    />
  );
}

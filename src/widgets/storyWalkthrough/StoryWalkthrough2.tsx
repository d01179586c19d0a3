/*
 * Fills the same side bubble as the first step with the swipe gesture; `hasPrevious` is set, so
 * the back button leads to step 1.
 */
import { StoryWalkthroughSideStep } from './StoryWalkthroughSideStep';
import type { StoryWalkthroughStepProps } from './storyWalkthroughStepProps';

/** Step 2: swiping between stories. */
export function StoryWalkthrough2(props: StoryWalkthroughStepProps) {
  return (
    <StoryWalkthroughSideStep
      {...props}
      counter="2/3"
      title="Neu: Story wechseln"
      text="Mit Links- oder Rechts-Swipe zur nächsten oder vorherigen Story springen."
      picture="assets/swipeGesture.svg"
      hasPrevious
    />
  );
}

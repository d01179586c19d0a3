import type { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import type { MirelColor } from '@/theme/MirelColor';

/** What each walkthrough step is given. */
export interface StoryWalkthroughStepProps {
  readonly service: StoryWalkthroughService;
  readonly previousArrowColor: MirelColor;
  readonly nextArrowColor: MirelColor;
}

import type { StoryWalkthroughService } from '@/services/story_walkthrough/StoryWalkthroughService';
import type { MirelColor } from '@/theme/MirelColor';

/** What each walkthrough step is given. */
export interface StoryWalkthroughStepProps {
  readonly service: StoryWalkthroughService;
  readonly previousArrowColor: MirelColor;
  readonly nextArrowColor: MirelColor;
}

/*
 * Picks the walkthrough bubble for the service's current step and colours its arrows. The step
 * lives in the service alone: the cubit only listens, and reads the value again whenever it is
 * asked for the bubble.
 */
import type { ReactElement } from 'react';

import type { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { MirelColor } from '@/theme/MirelColor';
import { Cubit } from '@/utils/cubit/Cubit';

import { StoryWalkthrough1 } from './StoryWalkthrough1';
import { StoryWalkthrough2 } from './StoryWalkthrough2';
import { StoryWalkthrough3 } from './StoryWalkthrough3';
import { StoryWalkthroughState } from './StoryWalkthroughState';

/**
 * Steps count from 0, so 2 is the bubble marked "3/3". A further step needs a new case in the
 * switch as well.
 */
const LAST_STEP = 2;

/** The state holder of the walkthrough overlay: redraws it on every step change. */
export class StoryWalkthroughCubit extends Cubit<StoryWalkthroughState> {
  constructor(private readonly service: StoryWalkthroughService) {
    super(new StoryWalkthroughState());
  }

  protected override onStart(): void {
    this.own(
      this.service.step.listen(() => {
        // The step is not passed along; a new state object only announces that something changed.
        this.emit(new StoryWalkthroughState());
      }),
    );
  }

  getWalkthroughStepWidget(): ReactElement | null {
    const colors = {
      service: this.service,
      previousArrowColor: this.previousArrowColor(),
      nextArrowColor: this.nextArrowColor(),
    };
    switch (this.service.step.value) {
      case 0:
        return <StoryWalkthrough1 {...colors} />;
      case 1:
        return <StoryWalkthrough2 {...colors} />;
      case 2:
        return <StoryWalkthrough3 {...colors} />;
      default:
        // Any other step value shows no bubble.
        return null;
    }
  }

  /** Grey where the arrow leads nowhere. */
  previousArrowColor(): MirelColor {
    return this.service.step.value > 0 ? MirelColor.surfaceInverse : MirelColor.surfaceTertiary;
  }

  nextArrowColor(): MirelColor {
    // Greys the arrow on the last step only; the colour does not disable the button.
    return this.service.step.value === LAST_STEP
      ? MirelColor.surfaceTertiary
      : MirelColor.surfaceInverse;
  }
}

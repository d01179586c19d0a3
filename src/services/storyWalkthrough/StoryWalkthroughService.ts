import { type Observable, Subject } from '@/utils/Subject';

import { StoryWalkThroughStore } from './StoryWalkThroughStore';

const HIDDEN = -1;
const STEP_COUNT = 3;

/**
 * The three-step walkthrough over the story screens, shown until the reader finishes or dismisses
 * it once. The current step is app-wide: a second story screen continues where the first left.
 */
export class StoryWalkthroughService {
  private readonly subject = new Subject<number>(HIDDEN);

  constructor(private readonly store: StoryWalkThroughStore = new StoryWalkThroughStore()) {}

  /** −1 while no walkthrough is shown, else 0, 1 or 2. */
  get step(): Observable<number> {
    return this.subject.observable;
  }

  get isShowingWalkthrough(): boolean {
    return this.subject.value >= 0;
  }

  /** Shows the walkthrough if it was never shown; a store that cannot be read shows nothing. */
  async init(): Promise<void> {
    let show: boolean;
    try {
      show = await this.store.shouldShowWalkthrough();
    } catch {
      return;
    }
    if (show) this.subject.value = 0;
  }

  nextStep(): void {
    const step = this.subject.value;
    if (step >= 0 && step + 1 < STEP_COUNT) this.subject.value = step + 1;
  }

  previousStep(): void {
    const step = this.subject.value;
    if (step > 0) this.subject.value = step - 1;
  }

  /** Ends the walkthrough for good; a failed write only means it comes back on the next start. */
  async setWalkthroughAsShown(): Promise<void> {
    this.subject.value = HIDDEN;
    try {
      await this.store.setWalkthroughShownValue();
    } catch {
      // the walkthrough stays hidden for this run
    }
  }
}

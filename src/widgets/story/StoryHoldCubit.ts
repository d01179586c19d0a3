import type { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import type { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { Cubit } from '@/utils/cubit/Cubit';

/** Whether the reader holds the card still, and whether a screen reader keeps it still. */
export interface StoryHoldState {
  /** A finger rests on the card: the story stands still and the text's controls are hidden. */
  readonly held: boolean;
  /** A screen reader is on: the story never moves on by itself. */
  readonly screenReaderOn: boolean;
}

export interface StoryHoldDeps {
  readonly accessibilityService: Pick<AccessibilityService, 'screenReaderEnabled'>;
  readonly videoPlayerService: Pick<VideoPlayerService, 'pauseForHold' | 'resumeAfterHold'>;
}

/**
 * Holds one story page still: while the reader presses and holds the card, and for as long as a
 * screen reader is on, the timed segment does not run. A held video pauses and plays on when it
 * is let go.
 */
export class StoryHoldCubit extends Cubit<StoryHoldState> {
  constructor(private readonly deps: StoryHoldDeps) {
    super({ held: false, screenReaderOn: deps.accessibilityService.screenReaderEnabled.value });
    this.own(
      deps.accessibilityService.screenReaderEnabled.listen((screenReaderOn) => {
        this.emit({ ...this.state, screenReaderOn });
      }),
    );
  }

  /** Whether the story stands still now. */
  get isHoldingStill(): boolean {
    return this.state.held || this.state.screenReaderOn;
  }

  hold(): void {
    if (this.state.held) return;
    this.emit({ ...this.state, held: true });
    this.deps.videoPlayerService.pauseForHold();
  }

  release(): void {
    if (!this.state.held) return;
    this.emit({ ...this.state, held: false });
    this.deps.videoPlayerService.resumeAfterHold();
  }
}

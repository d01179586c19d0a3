import type { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import type { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { Cubit } from '@/utils/cubit/Cubit';

/**
 * Why a story stands still, and what each reason stops besides the timed segment. A feature that
 * needs the story still (the reader's pause control, a finger on the card, the keyboard's focus
 * on one of its controls) holds it under its own reason and lets go of that reason alone.
 */
export const storyHoldReasons = {
  /** A finger rests on the card: the card is shown clean, without its controls. */
  finger: { stopsVideo: true, hidesControls: true },
  /** The reader paused the story with its pause control, until they resume it. */
  pauseControl: { stopsVideo: true, hidesControls: false },
  /** The keyboard's focus is on a control of the story: the card must not change under it. */
  focus: { stopsVideo: false, hidesControls: false },
  /** A card is read aloud: the reading moves the story on when it is done. */
  reading: { stopsVideo: false, hidesControls: false },
} as const satisfies Record<string, { stopsVideo: boolean; hidesControls: boolean }>;

export type StoryHoldReason = keyof typeof storyHoldReasons;

/** Why the story stands still now, and whether a screen reader keeps it still. */
export interface StoryHoldState {
  /** The reasons holding the story still, in the order they came. */
  readonly reasons: readonly StoryHoldReason[];
  /** A screen reader is on: the story never moves on by itself. */
  readonly screenReaderOn: boolean;
}

export interface StoryHoldDeps {
  readonly accessibilityService: Pick<AccessibilityService, 'screenReaderEnabled'>;
  readonly videoPlayerService: Pick<VideoPlayerService, 'pauseForHold' | 'resumeAfterHold'>;
}

const stopsVideo = (reasons: readonly StoryHoldReason[]) =>
  reasons.some((reason) => storyHoldReasons[reason].stopsVideo);

/**
 * Holds one story page still: while any reason holds it, and for as long as a screen reader is
 * on, the timed segment does not run. A reason that stops the video pauses a playing video, which
 * plays on once the last such reason is let go.
 */
export class StoryHoldCubit extends Cubit<StoryHoldState> {
  constructor(private readonly deps: StoryHoldDeps) {
    super({ reasons: [], screenReaderOn: deps.accessibilityService.screenReaderEnabled.value });
  }

  protected override onStart(): void {
    this.own(
      this.deps.accessibilityService.screenReaderEnabled.listen((screenReaderOn) => {
        this.emit({ ...this.state, screenReaderOn });
      }),
    );
  }

  /** Whether the story stands still now. */
  get isHoldingStill(): boolean {
    return this.state.reasons.length > 0 || this.state.screenReaderOn;
  }

  /** Whether the reader paused the story with its pause control. */
  get isPaused(): boolean {
    return this.state.reasons.includes('pauseControl');
  }

  /** Whether a finger holds the card: its controls step aside. */
  get isHeld(): boolean {
    return this.state.reasons.some((reason) => storyHoldReasons[reason].hidesControls);
  }

  /** Whether a reason holds the video still too. */
  get stopsVideo(): boolean {
    return stopsVideo(this.state.reasons);
  }

  /** Holds the story still for `reason`; holding again for the same reason changes nothing. */
  hold(reason: StoryHoldReason = 'finger'): void {
    const { reasons } = this.state;
    if (reasons.includes(reason)) return;
    const next = [...reasons, reason];
    this.emit({ ...this.state, reasons: next });
    if (!stopsVideo(reasons) && stopsVideo(next)) this.deps.videoPlayerService.pauseForHold();
  }

  /** Lets go of `reason`; the story moves again once no reason holds it. */
  release(reason: StoryHoldReason = 'finger'): void {
    const { reasons } = this.state;
    if (!reasons.includes(reason)) return;
    const next = reasons.filter((held) => held !== reason);
    this.emit({ ...this.state, reasons: next });
    if (stopsVideo(reasons) && !stopsVideo(next)) this.deps.videoPlayerService.resumeAfterHold();
  }

  /** The reader's pause control: pauses the story, or resumes the story it paused. */
  togglePause(): void {
    if (this.isPaused) this.release('pauseControl');
    else this.hold('pauseControl');
  }
}

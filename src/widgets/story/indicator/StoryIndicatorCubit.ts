import { MirelColor } from '@/theme/MirelColor';
import { Cubit } from '@/utils/cubit/Cubit';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import type { StoryIndicatorState } from './StoryIndicatorState';

/** The fill moves every 25 ms: 400 steps over ten seconds, smooth enough for a 2 px bar. */
export const INDICATOR_TICK_MS = 25;

/**
 * One segment of the progress bar. A segment with a timeout and an action fills in red from the
 * left and then runs the action once; closing the segment stops it, so a bar that has left the
 * screen never moves the story on.
 */
export class StoryIndicatorCubit extends Cubit<StoryIndicatorState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Ticks run so far; a segment started again goes on from here. */
  private tick = 0;

  constructor(
    private readonly item: IStoryIndicatorItem,
    private readonly onTimeout?: () => void,
    /** Asked on every tick: while it answers true, the segment's time stands still. */
    private readonly isPaused: () => boolean = () => false,
  ) {
    super({
      indicatorColor:
        item.timeout === undefined || onTimeout === undefined
          ? item.color
          : MirelColor.storyIndicatorInactive.color,
      foregroundIndicatorPainter: undefined,
    });
  }

  protected override onStart(): void {
    const { timeout } = this.item;
    const action = this.onTimeout;
    if (timeout === undefined || action === undefined) return;
    const indicatorColor = MirelColor.storyIndicatorInactive.color;
    const total = Math.floor(timeout / 1000) * (1000 / INDICATOR_TICK_MS);
    if (this.tick >= total) return;
    this.timer = setInterval(() => {
      if (this.isPaused()) return;
      this.tick += 1;
      if (this.tick < total) {
        this.emit({
          indicatorColor,
          foregroundIndicatorPainter: {
            color: MirelColor.storyIndicatorActive.color,
            percentage: (this.tick / total) * 100,
          },
        });
        return;
      }
      this.cancelTimer();
      action();
    }, INDICATOR_TICK_MS);
  }

  protected override onClose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

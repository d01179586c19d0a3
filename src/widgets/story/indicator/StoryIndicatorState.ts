/** One bar of the progress bar: a colour filled from the left over a share of the width. */
export interface IndicatorPainter {
  readonly color: string;
  /** 0 to 100. */
  readonly percentage: number;
}

/** The look of one segment: its background colour and, while it runs, the red fill in front. */
export interface StoryIndicatorState {
  readonly indicatorColor: string;
  readonly foregroundIndicatorPainter: IndicatorPainter | undefined;
}

/** One segment of a story's progress bar. */
export interface IStoryIndicatorItem {
  /** The segment's colour (a colour of the theme). */
  readonly color: string;
  /** How long the segment runs before the story moves on by itself, in milliseconds. */
  readonly timeout?: number;
}

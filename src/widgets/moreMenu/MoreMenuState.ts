export interface MoreMenuState {
  readonly tapCounter: number;
  readonly longTapCounter: number;
  /** The version line as shown: it changes at once when the taps switch the back end. */
  readonly versionLine: string;
}

export const initialMoreMenuState = (versionLine: string): MoreMenuState => ({
  tapCounter: 0,
  longTapCounter: 0,
  versionLine,
});

export interface MoreMenuState {
  readonly tapCounter: number;
  readonly longTapCounter: number;
}

export const initialMoreMenuState: MoreMenuState = { tapCounter: 0, longTapCounter: 0 };

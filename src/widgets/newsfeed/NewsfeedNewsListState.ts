import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';

export interface NewsfeedNewsListState {
  /** The repository's content in its order, one teaser each. */
  readonly items: readonly NewsfeedTeaser[];
  /** A page request or reload started by the list is running. */
  readonly loading: boolean;
}

export const initialNewsfeedNewsListState: NewsfeedNewsListState = { items: [], loading: false };

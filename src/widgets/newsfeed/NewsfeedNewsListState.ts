import type { LoadFailure } from '@/api/LoadFailure';
import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';

export interface NewsfeedNewsListState {
  /** The repository's content in its order, one teaser each. */
  readonly items: readonly NewsfeedTeaser[];
  /** A page request or reload started by the list is running. */
  readonly loading: boolean;
  /** Why the last page request or reload failed; shown at the end of the list until a retry. */
  readonly failure?: LoadFailure;
  /** The content API has further pages (or has not answered yet). */
  readonly hasMorePages: boolean;
  /** Counts the reader's asks to see the list from its top again (News tapped on the newsfeed). */
  readonly scrollToTop: number;
}

export const initialNewsfeedNewsListState: NewsfeedNewsListState = {
  items: [],
  loading: false,
  hasMorePages: true,
  scrollToTop: 0,
};

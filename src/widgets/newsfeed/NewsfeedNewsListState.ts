import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import {
  firstPagedListState,
  type PagedListState,
} from '@/widgets/infiniteListview/PagedListCubit';

export interface NewsfeedNewsListState extends PagedListState<NewsfeedTeaser> {
  /** Counts the reader's asks to see the list from its top again (News tapped on the newsfeed). */
  readonly scrollToTop: number;
}

export const initialNewsfeedNewsListState: NewsfeedNewsListState = {
  ...firstPagedListState,
  scrollToTop: 0,
};

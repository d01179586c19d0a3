import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';

/**
 * What the bookmark service reports to tracking: one event per save or removal, with where the
 * icon was tapped ("feed", "article" or "teaser").
 */
export interface BookmarkTracking {
  saveArticleIconClick(teaser: NewsfeedTeaser, saved: boolean, source: string): void;
}

/** Until the element trackers join, saves and removals are not reported. */
export const noBookmarkTracking: BookmarkTracking = {
  saveArticleIconClick: () => undefined,
};

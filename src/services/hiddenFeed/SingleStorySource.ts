import type { Story } from '@/models/Story';
import { type Observable, Subject } from '@/utils/Subject';

import type { StorySource } from './StorySource';

/**
 * A source that holds exactly one story: a story opened on its own from a teaser, which the
 * single-story screen must find however far the teaser stood down the feed.
 */
export class SingleStorySource implements StorySource {
  readonly stories: Observable<readonly Story[]>;

  constructor(readonly story: Story) {
    this.stories = new Subject<readonly Story[]>([story]).observable;
  }

  /** There is nothing more to load. */
  loadMoreStories(): Promise<void> {
    return Promise.resolve();
  }
}

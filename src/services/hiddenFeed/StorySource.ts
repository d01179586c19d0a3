import type { Story } from '@/models/Story';
import type { Observable } from '@/utils/Subject';

/** What the hidden feed needs of a story repository: its list and the next page. */
export interface StorySource {
  readonly stories: Observable<readonly Story[]>;
  loadMoreStories(): Promise<void>;
}

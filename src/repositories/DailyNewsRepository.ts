import { ApiError } from '@/api/ApiError';
import { strictRead } from '@/models/strictRead';
import { readStory, storyEquals } from '@/models/Story';
import { arrayOf, object, unknown } from '@/utils/jsonReader';

import { appendDistinct } from './appendDistinct';
import { isAcceptedStatus } from './isAcceptedStatus';
import { removeDuplicatesById, storyIdOf } from './removeDuplicatesById';
import { type StoriesQuery, StoriesRepository } from './StoriesRepository';

const summaryJson = object({ list: arrayOf(unknown) });

/**
 * The daily news summary: the short list of summary stories from its own endpoint. It has no
 * pages and no filters; a forced request replaces the list, any other adds what is new.
 */
export class DailyNewsRepository extends StoriesRepository {
  /**
   * Loads the summary stories into `stories`; `categoryUuid`, `search` and `increasePageNumber`
   * are ignored. A failure leaves the list as it was.
   */
  override async getStories(query: StoriesQuery = {}): Promise<void> {
    const forceRefresh = query.forceRefresh ?? false;
    const response = await this.api.getSummaryStories(forceRefresh);
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`summary stories: status ${response.statusCode}`);
    }
    const { list } = strictRead('summary', summaryJson, response.data);
    const stories = removeDuplicatesById(list, storyIdOf)
      .map(readStory)
      .filter((story) => story.blocks.length > 0);
    if (forceRefresh) {
      this.storiesSubject.value = stories;
    } else if (stories.length > 0) {
      this.storiesSubject.value = appendDistinct(this.storiesSubject.value, stories, storyEquals);
    }
  }
}

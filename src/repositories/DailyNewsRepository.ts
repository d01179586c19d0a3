import { ApiError } from '@/api/ApiError';
import type { ApiResponse } from '@/api/HttpResponse';
import { strictRead } from '@/models/strictRead';
import { readStory, storyEquals } from '@/models/Story';
import { arrayOf, object, unknown } from '@/utils/jsonReader';

import { appendDistinct } from './appendDistinct';
import { isAcceptedStatus } from './isAcceptedStatus';
import { readAnswer } from './readAnswer';
import { removeDuplicatesById, storyIdOf } from './removeDuplicatesById';
import { type StoriesQuery, StoriesRepository } from './StoriesRepository';

const summaryJson = object({ list: arrayOf(unknown) });

/** An answer asked for at start is taken by the first forced load only while it is this fresh. */
export const AHEAD_ANSWER_FRESH_MS = 60_000;

/**
 * The daily news summary: the short list of summary stories from its own endpoint. It has no
 * pages and no filters; a forced request replaces the list, any other adds what is new.
 */
export class DailyNewsRepository extends StoriesRepository {
  private ahead: { readonly at: number; readonly answer: Promise<ApiResponse> } | undefined;

  /**
   * Asks for the summary at start, with the first content page, so that the newsfeed's row is
   * not the last thing its first screen waits for: the first forced load takes this answer.
   */
  loadAhead(): void {
    const answer = this.api.getSummaryStories(true);
    // Not waited for here; a failed one is asked again by the load that takes it.
    answer.catch(() => undefined);
    this.ahead = { at: Date.now(), answer };
  }

  private takeAhead(forceRefresh: boolean): Promise<ApiResponse> | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (!forceRefresh || ahead === undefined || Date.now() - ahead.at > AHEAD_ANSWER_FRESH_MS) {
      return undefined;
    }
    return ahead.answer.catch(() => this.api.getSummaryStories(true));
  }

  /**
   * Loads the summary stories into `stories`; `categoryUuid`, `search` and `increasePageNumber`
   * are ignored. A failure leaves the list as it was.
   */
  override async getStories(query: StoriesQuery = {}): Promise<void> {
    const forceRefresh = query.forceRefresh ?? false;
    const response = await (this.takeAhead(forceRefresh) ??
      this.api.getSummaryStories(forceRefresh));
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`summary stories: status ${response.statusCode}`);
    }
    const stories = readAnswer(response, (data) =>
      removeDuplicatesById(strictRead('summary', summaryJson, data).list, storyIdOf)
        .map(readStory)
        .filter((story) => story.blocks.length > 0),
    );
    if (forceRefresh) {
      this.storiesSubject.value = stories;
    } else if (stories.length > 0) {
      this.storiesSubject.value = appendDistinct(this.storiesSubject.value, stories, storyEquals);
    }
  }
}

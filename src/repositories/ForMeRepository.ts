import type { ContentApi } from '@/api/ContentApi';
import type { Story } from '@/models/Story';
import type { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { debug } from '@/utils/debugLogger';

import { type StoriesQuery, StoriesRepository } from './StoriesRepository';

/** The feed fetches pages until it holds this many stories the reader has not seen. */
const ENOUGH_UNSEEN = 5;

/**
 * The For-me story feed: the stories the reader has not seen yet, fetched page by page until
 * there are enough. When the pages run out first, the seen stories are forgotten and the feed
 * starts again from its first page, once per request. Stories the feed already holds stay where
 * they are when more are fetched, seen or not: the reader pages through them, and a story that
 * disappeared from under the stories stack would take the way back with it.
 */
export class ForMeRepository extends StoriesRepository {
  constructor(
    api: ContentApi,
    private readonly seenStoryStore: Pick<SeenStoryStore, 'getSeenStories' | 'resetSeenStories'>,
    snackbarService: SnackbarService,
  ) {
    super(api, snackbarService);
    if (this.stories.value.length === 0) {
      this.getStories({ increasePageNumber: false }).catch((error: unknown) => {
        // Nobody waits for the first fetch; the stories tab asks again when it opens.
        debug('ForMeRepository', `First stories page failed: ${String(error)}`);
      });
    }
  }

  /** `forceRefresh` is ignored. */
  override getStories(query: StoriesQuery = {}): Promise<void> {
    return this.fillUp(query, true, this.stories.value);
  }

  /**
   * Drops the stories the reader has seen from the list, except those in `kept`; its listeners
   * hear of it.
   */
  async filterOutSeenStories(kept: readonly Story[] = []): Promise<void> {
    const seen = await this.seenStoryStore.getSeenStories();
    const keep = new Set(kept.map((story) => story.uuid));
    this.storiesValue = this.stories.value.filter(
      (story) => keep.has(story.uuid) || !seen.has(story.uuid),
    );
  }

  /** `held`: the stories the list held when the request began; they stay in front. */
  private async fillUp(
    query: StoriesQuery,
    mayStartOver: boolean,
    held: readonly Story[],
  ): Promise<void> {
    const { search, categoryUuid, increasePageNumber = true } = query;
    const pageBefore = this.page;
    await super.getStories({ search, categoryUuid, increasePageNumber });
    await this.filterOutSeenStories(held);
    if (this.stories.value.length >= ENOUGH_UNSEEN) return;
    let startOver = mayStartOver;
    if (!this.hasMorePages.value) {
      // Once the feed has started over, a feed too small to fill up ends here instead of
      // forgetting and starting over for ever.
      if (!startOver) return;
      await this.seenStoryStore.resetSeenStories();
      this.resetItems();
      this.storiesValue = held;
      startOver = false;
    } else if (increasePageNumber && this.page === pageBefore) {
      // A page that brought nothing new is asked for again; stop rather than ask for ever.
      return;
    }
    await this.fillUp({ search, categoryUuid, increasePageNumber: true }, startOver, held);
  }
}

import type { ContentApi } from '@/api/ContentApi';
import type { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { debug } from '@/utils/debugLogger';

import { type StoriesQuery, StoriesRepository } from './StoriesRepository';

/** The feed fetches pages until it holds this many stories the reader has not seen. */
const ENOUGH_UNSEEN = 5;

/**
 * The For-me story feed: the stories the reader has not seen yet, fetched page by page until
 * there are enough. When the pages run out first, the seen stories are forgotten and the feed
 * starts again from its first page, once per request.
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
    return this.fillUp(query, true);
  }

  /** Drops the stories the reader has seen from the list; its listeners hear of it. */
  async filterOutSeenStories(): Promise<void> {
    const seen = await this.seenStoryStore.getSeenStories();
    this.storiesValue = this.stories.value.filter((story) => !seen.has(story.uuid));
  }

  private async fillUp(query: StoriesQuery, mayStartOver: boolean): Promise<void> {
    const { search, categoryUuid, increasePageNumber = true } = query;
    const pageBefore = this.page;
    await super.getStories({ search, categoryUuid, increasePageNumber });
    await this.filterOutSeenStories();
    if (this.stories.value.length >= ENOUGH_UNSEEN) return;
    let startOver = mayStartOver;
    if (!this.hasMorePages.value) {
      // Once the feed has started over, a feed too small to fill up ends here instead of
      // forgetting and starting over for ever.
      if (!startOver) return;
      await this.seenStoryStore.resetSeenStories();
      this.resetItems();
      startOver = false;
    } else if (increasePageNumber && this.page === pageBefore) {
      // A page that brought nothing new is asked for again; stop rather than ask for ever.
      return;
    }
    await this.fillUp({ search, categoryUuid, increasePageNumber: true }, startOver);
  }
}

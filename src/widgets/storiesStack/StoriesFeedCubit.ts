import { type LoadFailure, loadFailureOf } from '@/api/LoadFailure';
import type { Story } from '@/models/Story';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

export interface StoriesFeedDeps {
  readonly hiddenFeedService: Pick<
    HiddenFeedService,
    'source' | 'setSource' | 'setStoryByUuid' | 'currentStoryIndex'
  >;
  readonly forMeRepository: StorySource;
  readonly storyPositionStore: Pick<StoryPositionStore, 'lastStoriesFeedStoryUuid'>;
}

/** The stories tab while its feed has no story: loading, or why it failed. */
export interface StoriesFeedState {
  /** The hidden feed shows the For-me feed: the stack may open over it. */
  readonly showsFeed: boolean;
  readonly hasStories: boolean;
  /** Why the last load of the feed failed; undefined while it loads or once it has stories. */
  readonly failure: LoadFailure | undefined;
}

/**
 * The stories tab shows the For-me feed however it was opened (the app's own entry, a link, the
 * address in the web preview), at the story last read there; a feed still loading opens at that
 * story, or its first, once it is in. A feed that has no story yet is loaded when the tab opens,
 * and a load that fails says why and can be tried again.
 */
export class StoriesFeedCubit extends Cubit<StoriesFeedState> {
  private loading = false;

  constructor(private readonly deps: StoriesFeedDeps) {
    super({
      showsFeed: false,
      hasStories: deps.forMeRepository.stories.value.length > 0,
      failure: undefined,
    });
  }

  protected override onStart(): void {
    const { hiddenFeedService, forMeRepository, storyPositionStore } = this.deps;
    if (hiddenFeedService.source !== forMeRepository) {
      hiddenFeedService.setSource(forMeRepository, storyPositionStore.lastStoriesFeedStoryUuid);
    }
    this.emit({ ...this.state, showsFeed: true });
    this.own(
      forMeRepository.stories.listen((stories) => {
        if (stories.length > 0)
          this.emit({ showsFeed: true, hasStories: true, failure: undefined });
        if (stories.length > 0 && hiddenFeedService.currentStoryIndex < 0) this.openAt(stories);
      }),
    );
    if (this.isFirstStart && !this.state.hasStories) this.retry();
  }

  /** Loads the feed's first stories (again). */
  retry(): void {
    if (this.loading) return;
    this.loading = true;
    this.emit({ ...this.state, failure: undefined });
    this.deps.forMeRepository
      .loadMoreStories()
      .then(() => {
        // An answer without stories is a failure too: the tab has nothing to show.
        if (this.deps.forMeRepository.stories.value.length === 0) {
          this.emit({ ...this.state, hasStories: false, failure: 'generic' });
        }
      })
      .catch((error: unknown) => {
        debug('StoriesFeedCubit', `stories not loaded: ${String(error)}`);
        if (!this.state.hasStories) {
          this.emit({ ...this.state, hasStories: false, failure: loadFailureOf(error) });
        }
      })
      .finally(() => {
        this.loading = false;
      });
  }

  private openAt(stories: readonly Story[]): void {
    const last = this.deps.storyPositionStore.lastStoriesFeedStoryUuid;
    const story = stories.find((candidate) => candidate.uuid === last) ?? stories[0];
    if (story !== undefined) this.deps.hiddenFeedService.setStoryByUuid(story.uuid);
  }
}

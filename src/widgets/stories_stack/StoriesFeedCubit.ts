import type { Story } from '@/models/Story';
import type { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
import type { StorySource } from '@/services/hidden_feed/StorySource';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { Cubit } from '@/utils/cubit/Cubit';

export interface StoriesFeedDeps {
  readonly hiddenFeedService: Pick<
    HiddenFeedService,
    'source' | 'setSource' | 'setStoryByUuid' | 'currentStoryIndex'
  >;
  readonly forMeRepository: StorySource;
  readonly storyPositionStore: Pick<StoryPositionStore, 'lastStoriesFeedStoryUuid'>;
}

/**
 * The stories tab shows the For-me feed however it was opened (the app's own entry, a link, the
 * address in the web preview), at the story last read there; a feed still loading opens at that
 * story, or its first, once it is in.
 */
export class StoriesFeedCubit extends Cubit<Record<string, never>> {
  constructor(private readonly deps: StoriesFeedDeps) {
    super({});
    const { hiddenFeedService, forMeRepository, storyPositionStore } = deps;
    if (hiddenFeedService.source !== forMeRepository) {
      hiddenFeedService.setSource(forMeRepository, storyPositionStore.lastStoriesFeedStoryUuid);
    }
    this.own(
      forMeRepository.stories.listen((stories) => {
        if (stories.length > 0 && hiddenFeedService.currentStoryIndex < 0) this.openAt(stories);
      }),
    );
  }

  private openAt(stories: readonly Story[]): void {
    const last = this.deps.storyPositionStore.lastStoriesFeedStoryUuid;
    const story = stories.find((candidate) => candidate.uuid === last) ?? stories[0];
    if (story !== undefined) this.deps.hiddenFeedService.setStoryByUuid(story.uuid);
  }
}

import { loadFailureOf } from '@/api/LoadFailure';
import type { Story } from '@/models/Story';
import type { StoriesRepository } from '@/repositories/StoriesRepository';
import type { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
import { SingleStorySource } from '@/services/hidden_feed/SingleStorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

const TAG = 'StoryLinkCubit';

/** A story id as links carry it. */
const STORY_ID = /^[A-Za-z0-9_-]{1,100}$/;

export interface StoryLinkState {
  /** `loading` until the story is in the hidden feed; `shown` then; `left` when it is not there. */
  readonly phase: 'loading' | 'shown' | 'left';
}

export interface StoryLinkDeps {
  readonly storiesRepository: Pick<StoriesRepository, 'findStory'>;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  readonly navigationService: Pick<NavigationService, 'goBack' | 'navigateTo'>;
  readonly snackbarService: Pick<SnackbarService, 'storyGone' | 'storyNotLoaded'>;
}

/**
 * A story opened by its link: asks the content API for it by its id and shows it as a single
 * story. A story that is gone (unknown id, an answer that is no story) or cannot be loaded now
 * leaves for the newsfeed, where the reader is told why.
 */
export class StoryLinkCubit extends Cubit<StoryLinkState> {
  constructor(
    private readonly deps: StoryLinkDeps,
    storyId: string,
  ) {
    super({ phase: 'loading' });
    void this.load(storyId);
  }

  private async load(storyId: string): Promise<void> {
    let story: Story | undefined;
    let gone = true;
    if (STORY_ID.test(storyId)) {
      try {
        story = await this.deps.storiesRepository.findStory(storyId);
      } catch (failure) {
        debug(TAG, `story ${storyId} not loaded: ${String(failure)}`);
        gone = loadFailureOf(failure) === 'generic';
      }
    }
    if (this.isClosed) return;
    if (story !== undefined && story.blocks.length > 0) {
      this.deps.hiddenFeedService.setSource(new SingleStorySource(story), story.uuid, true);
      this.emit({ phase: 'shown' });
      return;
    }
    this.emit({ phase: 'left' });
    const { navigationService, snackbarService } = this.deps;
    // Closes this page first, so that the newsfeed is not looked for in the story's history.
    navigationService.goBack();
    navigationService.navigateTo(AppRoute.newsfeed);
    if (gone) snackbarService.storyGone();
    else snackbarService.storyNotLoaded();
  }
}

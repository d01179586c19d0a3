import type { StoriesRepository } from '@/repositories/StoriesRepository';
import { findStoryForLink } from '@/services/appLinks/findStoryForLink';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { Cubit } from '@/utils/cubit/Cubit';

export interface StoryLinkState {
  /** `loading` until the story is in the hidden feed; `shown` then; `left` when it is not there. */
  readonly phase: 'loading' | 'shown' | 'left';
}

export interface StoryLinkDeps {
  readonly storiesRepository: Pick<StoriesRepository, 'findStory'>;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource' | 'source'>;
  readonly navigationService: Pick<NavigationService, 'goBack' | 'navigateTo'>;
  readonly snackbarService: Pick<SnackbarService, 'storyGone' | 'storyNotLoaded'>;
}

/**
 * The page of a story link ("/story/<id>"). The app's link handling finds the story before it
 * opens the page and gives it to the hidden feed; a page reached another way asks the content API
 * for the story itself, and leaves for the newsfeed with a message when it is not there.
 */
export class StoryLinkCubit extends Cubit<StoryLinkState> {
  constructor(
    private readonly deps: StoryLinkDeps,
    private readonly storyId: string,
  ) {
    const { source } = deps.hiddenFeedService;
    const found = source instanceof SingleStorySource && source.story.uuid === storyId;
    super({ phase: found ? 'shown' : 'loading' });
  }

  protected override onStart(): void {
    if (this.isFirstStart && this.state.phase === 'loading') void this.load(this.storyId);
  }

  private async load(storyId: string): Promise<void> {
    const lookup = await findStoryForLink(this.deps.storiesRepository, storyId);
    if (this.isClosed) return;
    if (lookup.kind === 'found') {
      const { story } = lookup;
      this.deps.hiddenFeedService.setSource(new SingleStorySource(story), story.uuid, true);
      this.emit({ phase: 'shown' });
      return;
    }
    this.emit({ phase: 'left' });
    const { navigationService, snackbarService } = this.deps;
    // Closes this page first, so that the newsfeed is not looked for in the story's history.
    navigationService.goBack();
    navigationService.navigateTo(AppRoute.newsfeed);
    if (lookup.kind === 'gone') snackbarService.storyGone();
    else snackbarService.storyNotLoaded();
  }
}

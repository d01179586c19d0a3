import { isStoryAdv } from '@/models/Story';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { CardTracker } from '@/tracking/CardTracker';
import { Cubit } from '@/utils/cubit/Cubit';

import { initialStoriesStackState, type StoriesStackState } from './StoriesStackState';
import { StoryPageController } from './StoryPageController';

/** How long a page turn made by the app takes. */
export const ANIMATION_TIME_MS = 500;

// Not quite 1, so that the pager builds the neighbouring page as soon as it starts to show.
const VIEWPORT_FRACTION = 0.999999;

export interface StoriesStackDeps {
  readonly hiddenFeedService: Pick<
    HiddenFeedService,
    'source' | 'storiesWithAdSlots' | 'currentStoryIndex' | 'currentStory' | 'setStory'
  >;
  readonly navigationService: Pick<NavigationService, 'goBack'>;
  readonly trackingService: { readonly card: Pick<CardTracker, 'swipe'>; endOfFeed(): void };
}

/**
 * Keeps the stories stack's pager and the hidden feed in step: a swipe of the reader makes the new
 * page's entry current, and a change of the current entry made elsewhere turns the page.
 */
export class StoriesStackCubit extends Cubit<StoriesStackState> {
  private _pageController: StoryPageController;
  private controllers = 0;
  private isClosing = false;
  private lastSlideIndex: number;
  private isUserSwipe = true;

  constructor(
    pageController: StoryPageController,
    private readonly deps: StoriesStackDeps,
  ) {
    super(initialStoriesStackState);
    const { hiddenFeedService } = deps;
    this._pageController = pageController;
    this.controllers = pageController.id;
    this.lastSlideIndex = hiddenFeedService.currentStoryIndex;
    // The stories held now are the first pages, on a controller made for them.
    const stories = hiddenFeedService.storiesWithAdSlots;
    if (stories.length > 0) {
      this.setInitialState({ ...initialStoriesStackState, stories });
      this._pageController = this.newPageController();
    }
  }

  protected override onStart(): void {
    const { hiddenFeedService } = this.deps;
    this._pageController.addListener(this.carouselControllerListener);

    this.own(
      hiddenFeedService.source.stories.listen(() => {
        const before = this.state;
        this.emit({ ...this.state, stories: hiddenFeedService.storiesWithAdSlots });
        // Only a new list redraws the pager; a controller replaced without it would stay unused.
        if (this.state !== before) this._refreshCarouselController();
      }),
    );
    this.own(
      hiddenFeedService.currentStory.listen(() => {
        const index = hiddenFeedService.currentStoryIndex;
        if (index === this.lastSlideIndex || index < 0) return;
        if (!this._pageController.hasClients) return;
        this.isUserSwipe = false;
        this._pageController.animateToPage(index, ANIMATION_TIME_MS);
      }),
    );
  }

  get pageController(): StoryPageController {
    return this._pageController;
  }

  /** The pager shows page `index`. */
  onSlideChanged(index: number): void {
    const isForward = this.lastSlideIndex < index;
    const { stories } = this.state;
    if (this.isUserSwipe) {
      const left = stories[this.lastSlideIndex];
      this.deps.trackingService.card.swipe(
        isForward ? 'next_story' : 'previous_story',
        left !== undefined && isStoryAdv(left),
      );
    }
    this.lastSlideIndex = index;
    const entry = stories[index];
    if (entry !== undefined) {
      this.deps.hiddenFeedService.setStory(entry, isForward, this.isUserSwipe);
    }
    this.isUserSwipe = true;
  }

  /** Pulled past the first or the last page: the stack closes, once. */
  readonly carouselControllerListener = (): void => {
    const controller = this._pageController;
    if (!controller.outOfRange || this.isClosing) return;
    if (controller.position > 0) this.deps.trackingService.endOfFeed();
    this.deps.navigationService.goBack();
    this.isClosing = true;
  };

  _refreshCarouselController(): void {
    this._pageController.removeListener(this.carouselControllerListener);
    this._pageController = this.newPageController();
    this._pageController.addListener(this.carouselControllerListener);
  }

  private newPageController(): StoryPageController {
    this.controllers += 1;
    return new StoryPageController(
      this.controllers,
      Math.max(this.deps.hiddenFeedService.currentStoryIndex, 0),
      VIEWPORT_FRACTION,
    );
  }

  protected override onClose(): void {
    this._pageController.removeListener(this.carouselControllerListener);
  }
}

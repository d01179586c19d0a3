import { isStoryAdv, type Story } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import { toStoryCards } from '@/models/storyCards/toStoryCards';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import type { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import type { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import type { CardTracker } from '@/tracking/CardTracker';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';
import { toIStoryIndicatorItem } from './StoryIndicatorEntity';
import { openingCardIndex } from './openingCard';
import { initialStoryState, type StoryState } from './StoryState';

const TAG = 'StoryCubit';

/** What a story page reports to tracking. */
export interface StoryTracking {
  readonly card: Pick<CardTracker, 'view' | 'click' | 'progress'>;
  endOfFeed(): void;
}

export interface StoryCubitDeps {
  readonly dailyNewsStore: Pick<DailyNewsStore, 'seenArticles' | 'markArticleAsSeen'>;
  readonly hiddenFeedService: Pick<
    HiddenFeedService,
    'nextStory' | 'previousStory' | 'storiesWithAdSlots'
  >;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'goBack'>;
  readonly privacyConsentService: Pick<PrivacyConsentService, 'consent'>;
  readonly story: Story;
  readonly storyPositionStore: Pick<StoryPositionStore, 'savePosition' | 'getPosition'>;
  readonly storyWalkthroughService: Pick<StoryWalkthroughService, 'isShowingWalkthrough'>;
  readonly trackingService: StoryTracking;
}

/**
 * The reading state of one story page: which card is shown, stepping on taps, handing over to the
 * hidden feed at the story's ends, the saved position and the card tracking.
 */
export class StoryCubit extends Cubit<StoryState> {
  readonly cards: readonly StoryCard[];
  private _currentIndex = 0;
  private maxProgress = 0;

  constructor(private readonly deps: StoryCubitDeps) {
    super(initialStoryState);
    this.cards = toStoryCards(deps.story);
    this._currentIndex = openingCardIndex(deps.story, this.cards, deps);
    this.setInitialState(this.stateOf(this.currentCard));
  }

  protected override onStart(): void {
    this.own(
      this.deps.privacyConsentService.consent.lazyListen((spConsent) => {
        this.emit({ ...this.state, spConsent });
      }),
    );
    // The first card is saved and reported once, when the story first comes on screen.
    if (this.isFirstStart) this.reportCard(this.currentCard);
  }

  get story(): Story {
    return this.deps.story;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The story stands still: its timed segment does not run while the walkthrough lies over it. */
  get isPaused(): boolean {
    return this.deps.storyWalkthroughService.isShowingWalkthrough;
  }

  get textIsVisible(): boolean {
    return this.state.textIsVisible;
  }

  private get currentCard(): StoryCard {
    // A story has at least one card and the index never leaves the list.
    return this.cards[this._currentIndex] ?? this.cards[0] ?? initialStoryState.currentCard;
  }

  onRightSideTap(isSingleStory: boolean, isButton = false): void {
    const { card } = this.deps.trackingService;
    if (isButton) card.click('next_card');
    else card.click('next_card', 'next_card_tap');
    this.moveOn(isSingleStory);
  }

  /** Reading aloud has read the card: on to the next, as its timed segment would go, untracked. */
  onCardRead(isSingleStory: boolean): void {
    this.moveOn(isSingleStory);
  }

  /** Shows the card at `index` (reading a daily summary aloud starts at its first article). */
  showCard(index: number): void {
    if (index < 0 || index >= this.cards.length) return;
    this._currentIndex = index;
    this.updateState();
  }

  private moveOn(isSingleStory: boolean): void {
    const current = this.currentCard;
    if (this.story.summaryStory && current.type === 'article') {
      this.deps.dailyNewsStore
        .markArticleAsSeen(this.story, current.articleUrl)
        .catch((error: unknown) => {
          // Only this mark is lost; the article counts as unread next time.
          debug(TAG, `Marking the article seen failed: ${String(error)}`);
        });
    }

    if (this._currentIndex + 1 < this.cards.length) {
      this._currentIndex += 1;
      this.updateState();
      return;
    }
    if (isSingleStory) {
      this.leaveSingleStory();
      return;
    }
    if (!this.deps.hiddenFeedService.nextStory()) {
      this.deps.trackingService.endOfFeed();
      this.deps.navigationService.goBack();
    }
  }

  onLeftSideTap(isSingleStory: boolean, isButton = false): void {
    const { card } = this.deps.trackingService;
    if (isButton) card.click('previous_card');
    else card.click('previous_card', 'previous_card_tap');

    if (this._currentIndex - 1 >= 0) {
      this._currentIndex -= 1;
      this.updateState();
      return;
    }
    if (isSingleStory) {
      this.leaveSingleStory();
      return;
    }
    if (!this.deps.hiddenFeedService.previousStory()) this.deps.navigationService.goBack();
  }

  /**
   * Whether the stories stack has an entry before and after this story (a story or the ad page
   * between stories). A story shown alone has none.
   */
  storyNeighbours(isSingleStory: boolean): { previous: boolean; next: boolean } {
    if (isSingleStory) return { previous: false, next: false };
    const entries = this.deps.hiddenFeedService.storiesWithAdSlots;
    const position = entries.findIndex(
      (entry) => !isStoryAdv(entry) && entry.uuid === this.story.uuid,
    );
    if (position < 0) return { previous: false, next: false };
    return { previous: position > 0, next: position < entries.length - 1 };
  }

  /** Straight to the next entry of the stack from any card; a story shown alone stays. */
  onNextStory(isSingleStory: boolean): void {
    if (this.storyNeighbours(isSingleStory).next) this.deps.hiddenFeedService.nextStory();
  }

  /** Straight to the previous entry of the stack from any card; a story shown alone stays. */
  onPreviousStory(isSingleStory: boolean): void {
    if (this.storyNeighbours(isSingleStory).previous) this.deps.hiddenFeedService.previousStory();
  }

  onCloseText(): void {
    this.emit({
      currentCard: this.currentCard,
      storyIndicatorItems: this.indicatorItems(),
      textIsVisible: false,
      spConsent: undefined,
    });
    this.deps.trackingService.card.click('text_close');
  }

  /** The close button: closes the story screen. */
  onCloseStory(): void {
    this.deps.trackingService.card.click('story_close');
    this.deps.navigationService.goBack();
  }

  private leaveSingleStory(): void {
    if (this.story.summaryStory) this.deps.navigationService.navigateTo(AppRoute.newsfeed);
    else this.deps.navigationService.goBack();
  }

  private stateOf(card: StoryCard): StoryState {
    return {
      currentCard: card,
      storyIndicatorItems: this.indicatorItems(),
      textIsVisible: true,
      spConsent: undefined,
    };
  }

  private updateState(): void {
    const card = this.currentCard;
    const shown = this.state.currentCard.index;
    if (shown === card.index && !(shown === 0 && card.index === 0)) return;
    this.emit(this.stateOf(card));
    this.reportCard(card);
  }

  private reportCard(card: StoryCard): void {
    this.deps.storyPositionStore.savePosition(this.story.uuid, this._currentIndex);
    const { card: tracker } = this.deps.trackingService;
    tracker.view(card);
    this.maxProgress = tracker.progress(this.story.blocks.length, this.maxProgress);
  }

  private indicatorItems(): IStoryIndicatorItem[] {
    return this.cards.map((_, position) => {
      if (position > this._currentIndex) return toIStoryIndicatorItem('standard');
      if (position === this._currentIndex && this.story.summaryStory) {
        return toIStoryIndicatorItem('activeWithTimeout');
      }
      return toIStoryIndicatorItem('active');
    });
  }
}

import { isStoryAdv, type StoryObject } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import type { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import type { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import {
  type ReadingEvent,
  type ReadingItem,
  ReadingQueue,
  type ReadingStatus,
} from '@/services/readAloud/ReadingQueue';
import type { CardTracker } from '@/tracking/CardTracker';
import { Cubit } from '@/utils/cubit/Cubit';
import type { Observable } from '@/utils/Subject';

import type { StoryCubit } from '../state/StoryCubit';
import type { StoryHoldCubit } from '../state/StoryHoldCubit';
import { storyReadingItems } from './storyReadingItems';

export interface StoryReadingState {
  readonly status: ReadingStatus;
  /** False once the device turned out to have no German voice: the control is then gone. */
  readonly available: boolean;
}

export interface StoryReadingDeps {
  readonly readAloudService: Pick<
    ReadAloudService,
    'speech' | 'speed' | 'unavailable' | 'ensureVoice' | 'takeReadOnOpen'
  >;
  readonly storyCubit: Pick<
    StoryCubit,
    'story' | 'cards' | 'currentIndex' | 'stream' | 'onCardRead' | 'showCard'
  >;
  readonly isSingleStory: boolean;
  readonly hold: Pick<StoryHoldCubit, 'hold' | 'release' | 'isPaused' | 'stream'>;
  readonly accessibilityService: Pick<AccessibilityService, 'screenReaderEnabled'>;
  readonly appLifeCycleService: Pick<AppLifeCycleService, 'lifeCycleState'>;
  readonly navigationService: Pick<NavigationService, 'currentRoute'>;
  readonly hiddenFeedService: { readonly currentStory: Observable<StoryObject> };
  readonly tracker: Pick<CardTracker, 'readAloud'>;
  readonly storyWalkthroughService: Pick<StoryWalkthroughService, 'step' | 'isShowingWalkthrough'>;
  /** What each card reads aloud, by its kind. */
  readonly readAloud: (card: StoryCard) => readonly string[];
}

/** The routes that show story pages; going to any other stops the reading. */
const STORY_ROUTES: readonly AppRoute[] = [
  AppRoute.stories,
  AppRoute.hiddenFeed,
  AppRoute.singleStory,
  AppRoute.story,
];

/**
 * "Vorlesen" on one story page: reads the story's cards aloud from the card shown, follows the
 * story's pause control, and stops when the story closes, is swiped away or an article opens.
 */
export class StoryReadingCubit extends Cubit<StoryReadingState> {
  /** Made when the page starts, and let go when it closes. */
  private queue: ReadingQueue | undefined;
  private itemsRead: readonly ReadingItem[] | undefined;
  private startOrigin = 'story_button';

  /**
   * What each card reads aloud, made when a reading first needs it: reading every card's HTML
   * text when the story opens would hold up its first card for a reading most readers never start.
   */
  private get items(): readonly ReadingItem[] {
    this.itemsRead ??= storyReadingItems(
      this.deps.storyCubit.story,
      this.deps.storyCubit.cards,
      this.deps.readAloudService.speech.maxTextLength,
      this.deps.readAloud,
    );
    return this.itemsRead;
  }

  constructor(private readonly deps: StoryReadingDeps) {
    super({ status: 'idle', available: !deps.readAloudService.unavailable.value });
  }

  protected override onStart(): void {
    const { deps } = this;
    const { readAloudService, storyCubit } = deps;
    const queue = new ReadingQueue({
      speech: readAloudService.speech,
      rate: () => readAloudService.speed.value,
      screenReaderOn: () => deps.accessibilityService.screenReaderEnabled.value,
      lifeCycle: deps.appLifeCycleService.lifeCycleState,
      moveOn: () => {
        storyCubit.onCardRead(deps.isSingleStory);
      },
      onEvent: (event) => {
        this.track(event);
      },
    });
    this.queue = queue;
    this.own({
      dispose: () => {
        queue.dispose();
        this.queue = undefined;
      },
    });
    this.own(
      queue.status.listen((status) => {
        this.emit({ ...this.state, status });
        if (queue.holdsStory) deps.hold.hold('reading');
        else deps.hold.release('reading');
      }),
    );
    this.own(
      readAloudService.unavailable.listen((unavailable) => {
        this.emit({ ...this.state, available: !unavailable });
      }),
    );
    this.own(
      storyCubit.stream.lazyListen(() => {
        const item = this.items[storyCubit.currentIndex];
        if (item !== undefined) queue.cardShown(item);
        if (queue.holdsStory) deps.hold.hold('reading');
        else deps.hold.release('reading');
      }),
    );
    this.own(
      deps.hold.stream.lazyListen(() => {
        this.followPause();
      }),
    );
    this.own(
      deps.storyWalkthroughService.step.lazyListen(() => {
        this.followPause();
      }),
    );
    this.own(
      deps.navigationService.currentRoute.lazyListen((route) => {
        if (STORY_ROUTES.includes(route)) return;
        queue.stop(route === AppRoute.webView ? 'article' : 'close');
      }),
    );
    this.own(
      deps.hiddenFeedService.currentStory.lazyListen((current) => {
        if (isStoryAdv(current) || current.uuid !== storyCubit.story.uuid) queue.stop('close');
      }),
    );
  }

  /** The "Vorlesen" control: starts reading at the card shown, or stops the reading. */
  async toggle(): Promise<void> {
    if (this.queue !== undefined && this.queue.status.value !== 'idle') {
      this.queue.stop('button');
      return;
    }
    await this.startAt(this.deps.storyCubit.currentIndex, 'story_button');
  }

  /**
   * Starts reading if the story was opened to be read ("Heute vorlesen"): a daily summary from
   * its first article card.
   */
  async startIfAsked(): Promise<void> {
    const { storyCubit, readAloudService } = this.deps;
    if (!readAloudService.takeReadOnOpen(storyCubit.story.uuid)) return;
    const firstArticle = storyCubit.cards.findIndex((card) => card.type === 'article');
    await this.startAt(firstArticle >= 0 ? firstArticle : 0, 'daily_news_button');
  }

  private async startAt(index: number, origin: string): Promise<void> {
    if (!(await this.deps.readAloudService.ensureVoice()) || this.isClosed) return;
    if (this.deps.storyCubit.currentIndex !== index) this.deps.storyCubit.showCard(index);
    const item = this.items[index];
    if (item === undefined) return;
    this.startOrigin = origin;
    this.queue?.start(item);
    this.followPause();
  }

  /** The story's pause control and the walkthrough lying over the story both hold the reading. */
  private followPause(): void {
    if (this.deps.hold.isPaused || this.deps.storyWalkthroughService.isShowingWalkthrough) {
      this.queue?.pause();
    } else {
      this.queue?.resume();
    }
  }

  private track(event: ReadingEvent): void {
    const { tracker } = this.deps;
    if (event.kind === 'stop') tracker.readAloud('stop', event.reason);
    else if (event.kind === 'start') tracker.readAloud('start', this.startOrigin);
    else tracker.readAloud('finish');
  }
}

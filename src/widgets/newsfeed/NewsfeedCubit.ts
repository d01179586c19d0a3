import { loadFailureOf } from '@/api/LoadFailure';
import type { ArticleBlock } from '@/models/Block';
import type { Story } from '@/models/Story';
import { DAILY_NEWS_PICTURE_SIZE, selectUrlForBox } from '@/models/pictureForBox';
import { Keys } from '@/keys';
import type { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import type { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import type { TrackingService } from '@/tracking/TrackingService';
import { UiElementsTracker } from '@/tracking/UiElementsTracker';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

import type { NewsfeedNewsListCubit } from './NewsfeedNewsListCubit';
import { type DailyNewsCard, initialNewsfeedState, type NewsfeedState } from './NewsfeedState';

const TAG = 'NewsfeedCubit';

function articleBlocksOf(story: Story): ArticleBlock[] {
  return story.blocks.filter((block): block is ArticleBlock => block.type === 'article');
}

function trackingLabelOf(story: Story): string {
  return `${story.kicker} - ${story.title}`;
}

/**
 * The daily news summary row on top of the newsfeed: the summary stories, which of their
 * articles the reader has seen, and one bubble per story.
 */
export class NewsfeedCubit extends Cubit<NewsfeedState> {
  constructor(
    private readonly appLifeCycleService: Pick<AppLifeCycleService, 'shouldRefreshContent'>,
    private readonly dailyNewsStore: Pick<DailyNewsStore, 'seenArticles' | 'getStorySeenArticles'>,
    private readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>,
    private readonly navigationService: Pick<NavigationService, 'navigateTo' | 'currentRoute'>,
    private readonly newsList: Pick<NewsfeedNewsListCubit, 'refresh'>,
    private readonly dailyNewsRepository: Pick<
      DailyNewsRepository,
      'getStories' | 'stories' | 'loadMoreStories'
    >,
    private readonly trackingService: Pick<TrackingService, 'other'>,
  ) {
    super(initialNewsfeedState);
  }

  protected override onStart(): void {
    const { appLifeCycleService, navigationService, dailyNewsStore } = this;
    this.own(
      appLifeCycleService.shouldRefreshContent.lazyListen((shouldRefresh) => {
        if (shouldRefresh) void this.refreshStories();
      }),
    );
    // A screen over the newsfeed leaves the row's measured visibility as it was, so the return
    // from a story would keep the old look until the reader scrolls.
    this.own(
      navigationService.currentRoute.lazyListen((route) => {
        if (route === AppRoute.newsfeed) void this.refreshSeenArticles();
      }),
    );
    this.own(
      dailyNewsStore.seenArticles.listen(() => {
        void this.refreshSeenArticles();
      }),
    );
  }

  /**
   * A failed request keeps the row as it was; a row without stories then says why, with a way
   * to try again.
   */
  async refreshStories(): Promise<void> {
    if (this.state.failure !== undefined) this.emit({ ...this.state, failure: undefined });
    try {
      await this.dailyNewsRepository.getStories({ forceRefresh: true });
    } catch (failure) {
      debug(TAG, `daily news failed: ${String(failure)}`);
      if (!this.isClosed && this.state.stories.length === 0) {
        this.emit({ ...this.state, failure: loadFailureOf(failure) });
      }
      return;
    }
    if (this.isClosed) return;
    const stories = this.dailyNewsRepository.stories.value;
    this.emit({ ...this.state, stories, isVisible: stories.length > 0, failure: undefined });
    await this.refreshSeenArticles();
  }

  /** Reads the seen articles afresh from storage, then rebuilds the bubbles. */
  async refreshSeenArticles(): Promise<void> {
    const seenArticlesMap = new Map<string, readonly string[]>();
    try {
      for (const story of this.state.stories) {
        seenArticlesMap.set(story.uuid, await this.dailyNewsStore.getStorySeenArticles(story));
      }
    } catch (failure) {
      debug(TAG, `seen articles could not be read: ${String(failure)}`);
      return;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, seenArticlesMap });
    this.refreshCards();
  }

  refreshCards(): void {
    const dailyNewsCards = this.state.stories.flatMap((story) => {
      const card = this.getTopStoryWidget(story);
      return card === undefined ? [] : [card];
    });
    this.emit({ ...this.state, dailyNewsCards });
  }

  /** No bubble for a story without an article: there would be no picture to show. */
  getTopStoryWidget(story: Story): DailyNewsCard | undefined {
    const seen = this.state.seenArticlesMap.get(story.uuid) ?? [];
    const shown = this.getLastUnseenCard(story);
    if (shown === undefined) return undefined;
    const isUnread = articleBlocksOf(story).some((block) => !seen.includes(block.articleUrl));
    const label = story.title.replaceAll(' Story', '');
    const key = Keys.dailyNewsBubble(label);
    const index = this.indexOf(story);
    return {
      kind: isUnread ? 'unread' : 'read',
      story,
      index,
      imageUrl: selectUrlForBox(shown.imageUrl, {
        width: DAILY_NEWS_PICTURE_SIZE,
        height: DAILY_NEWS_PICTURE_SIZE,
      }),
      label,
      key,
      visibilityKey: `daily-news-card-visibility-${key}`,
      viewEvent: UiElementsTracker.dailyNewsSummaryView(
        trackingLabelOf(story),
        index,
        story.channelUuid,
      ),
    };
  }

  /** The first article not seen yet; when all are seen, the first article. */
  getLastUnseenCard(story: Story): ArticleBlock | undefined {
    const seen = this.state.seenArticlesMap.get(story.uuid) ?? [];
    const articles = articleBlocksOf(story);
    return articles.find((block) => !seen.includes(block.articleUrl)) ?? articles[0];
  }

  openDailySummaryStory(story: Story): void {
    this.trackingService.other.dailyNewsSummaryClick(
      trackingLabelOf(story),
      this.indexOf(story),
      story.channelUuid,
    );
    this.hiddenFeedService.setSource(this.dailyNewsRepository, story.uuid, true);
    this.navigationService.navigateTo(AppRoute.singleStory);
  }

  /**
   * "Heute vorlesen": the day's summary story, the row's first, opens to be read aloud from its
   * first article card to its end.
   */
  readTodayAloud(readAloudService: Pick<ReadAloudService, 'readOnOpen'>): void {
    const story = this.state.dailyNewsCards[0]?.story;
    if (story === undefined) return;
    readAloudService.readOnOpen(story.uuid);
    this.hiddenFeedService.setSource(this.dailyNewsRepository, story.uuid, true);
    this.navigationService.navigateTo(AppRoute.singleStory);
  }

  /** The newsfeed's pull-to-refresh: the news list's first page and the summary row together. */
  async onSwipeDownToRefresh(): Promise<void> {
    await Promise.allSettled([this.newsList.refresh(), this.refreshStories()]);
  }

  private indexOf(story: Story): number {
    return this.state.stories.findIndex((entry) => entry.uuid === story.uuid);
  }
}

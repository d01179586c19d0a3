import { ApiError } from '@/api/ApiError';
import { loadFailureOf } from '@/api/LoadFailure';
import { type NewsfeedTeaser, toNewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { Story } from '@/models/Story';
import type { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import type { StoriesRepository } from '@/repositories/StoriesRepository';
import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/webView/WebViewService';
import { convertOnce } from '@/utils/convertOnce';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';
import type { Subscription } from '@/utils/Subject';

import { initialNewsfeedNewsListState, type NewsfeedNewsListState } from './NewsfeedNewsListState';

const TAG = 'NewsFeedNewsListCubit';

/** The next page is asked for when the card this many places before the end comes into view. */
const LOAD_AHEAD = 10;

/**
 * The endless list of content teasers below the daily news: follows the newsfeed content, asks
 * for the next page near the end, reloads on demand and opens a tapped teaser.
 */
export class NewsfeedNewsListCubit extends Cubit<NewsfeedNewsListState> {
  readonly newsfeedSubscription: Subscription;

  constructor(
    appLifeCycleService: Pick<AppLifeCycleService, 'shouldRefreshContent'>,
    private readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>,
    private readonly navigationService: Pick<NavigationService, 'navigateTo' | 'reselected'>,
    private readonly newsfeedRepository: Pick<
      NewsfeedRepository,
      'content' | 'getContent' | 'hasMorePages'
    >,
    private readonly snackbarService: Pick<
      SnackbarService,
      'retry' | 'restartAppError' | 'notFoundError' | 'connectionRestored'
    >,
    private readonly storiesRepository: Pick<StoriesRepository, 'findStory'>,
    private readonly webViewService: Pick<WebViewService, 'loadFromNewsFeed'>,
  ) {
    super(initialNewsfeedNewsListState);
    // A page append keeps the earlier teasers as they were, so that only the new rows render.
    const toTeasers = convertOnce(toNewsfeedTeaser);
    this.newsfeedSubscription = this.own(
      newsfeedRepository.content.listen((content) => {
        this.emit({ ...this.state, items: toTeasers(content) });
      }),
    );
    this.own(
      newsfeedRepository.hasMorePages.listen((hasMorePages) => {
        this.emit({ ...this.state, hasMorePages });
      }),
    );
    this.own(
      snackbarService.retry.lazyListen(() => {
        void this.reloadNewsfeedItems();
      }),
    );
    // Offline, the list failed; back online it loads by itself.
    this.own(
      snackbarService.connectionRestored.lazyListen(() => {
        if (this.state.failure !== undefined) void this.retry();
      }),
    );
    // News tapped again on the newsfeed: the list goes back to its top.
    this.own(
      navigationService.reselected.lazyListen((route) => {
        if (route === AppRoute.newsfeed) {
          this.emit({ ...this.state, scrollToTop: this.state.scrollToTop + 1 });
        }
      }),
    );
    this.own(
      appLifeCycleService.shouldRefreshContent.lazyListen((shouldRefresh) => {
        if (shouldRefresh) void this.reloadNewsfeedItems();
      }),
    );
  }

  /**
   * The next page: forced by the end spinner, or when the card `index` is ten places before the
   * end. A failure keeps the items and is shown at the end of the list with a retry; while it is
   * shown, only the retry asks again.
   */
  async loadMoreNewsfeedItems(forceUpdate: boolean, index?: number): Promise<void> {
    if (this.state.loading || this.state.failure !== undefined) return;
    const length = this.state.items.length;
    if (!forceUpdate && (index === undefined || length - index !== LOAD_AHEAD)) return;
    debug(
      TAG,
      `update data | forceUpdate: ${String(forceUpdate)} | index: ${String(index ?? null)} | listLength: ${String(length)}`,
    );
    await this.request(false);
  }

  /** The first page again, in place of the list; a failure keeps the items. */
  async reloadNewsfeedItems(): Promise<void> {
    await this.request(true);
  }

  /**
   * The failure view's action: the page that failed again; for an empty list the first page,
   * past the response cache.
   */
  async retry(): Promise<void> {
    if (this.state.loading) return;
    this.emit({ ...this.state, failure: undefined });
    await this.request(this.state.items.length === 0);
  }

  private async request(forceRefresh: boolean): Promise<void> {
    this.emit({ ...this.state, loading: true, failure: undefined });
    let failure: unknown;
    try {
      await (forceRefresh
        ? this.newsfeedRepository.getContent(true)
        : this.newsfeedRepository.getContent());
    } catch (error) {
      failure = error;
      debug(TAG, `${forceRefresh ? 'reload' : 'page request'} failed: ${String(error)}`);
      if (error instanceof ApiError && !forceRefresh) this.snackbarService.restartAppError();
    }
    if (this.isClosed) return;
    this.emit({
      ...this.state,
      loading: false,
      ...(failure === undefined ? {} : { failure: loadFailureOf(failure) }),
    });
  }

  /** Stories open natively, on their own; everything else opens its page in the web view. */
  onNewsfeedItemClick(teaser: NewsfeedTeaser): void {
    if (teaser.cardType === 'story') {
      const story = this.newsfeedRepository.content.value.find(
        (content) => content.uuid === teaser.uuid,
      )?.story;
      if (story !== undefined) this.openStory(story);
      else void this.findAndOpenStory(teaser.uuid);
      return;
    }
    this.webViewService.loadFromNewsFeed(teaser.path);
    this.navigationService.navigateTo(AppRoute.webView);
  }

  /**
   * The feed's item carries the whole story: the hidden feed gets a source that holds it before
   * the screen opens, wherever in the feed the teaser stood.
   */
  private openStory(story: Story): void {
    this.hiddenFeedService.setSource(new SingleStorySource(story), story.uuid, true);
    this.navigationService.navigateTo(AppRoute.singleStory);
  }

  /** A teaser whose item came without its story: ask the content API for it by its id. */
  private async findAndOpenStory(uuid: string): Promise<void> {
    let story: Story | undefined;
    try {
      story = await this.storiesRepository.findStory(uuid);
    } catch (failure) {
      debug(TAG, `story ${uuid} could not be loaded: ${String(failure)}`);
    }
    if (this.isClosed) return;
    if (story === undefined) this.snackbarService.notFoundError();
    else this.openStory(story);
  }
}

import { ApiError } from '@/api/ApiError';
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
import { debug } from '@/utils/debugLogger';
import { followConverted, PagedListCubit } from '@/widgets/infiniteListview/PagedListCubit';

import { initialNewsfeedNewsListState, type NewsfeedNewsListState } from './NewsfeedNewsListState';

const TAG = 'NewsFeedNewsListCubit';

/**
 * The endless list of content teasers below the daily news. It reloads its first page on a
 * message's retry and after a long pause, tries a failure again once the connection is back,
 * and opens a tapped teaser.
 */
export class NewsfeedNewsListCubit extends PagedListCubit<NewsfeedTeaser, NewsfeedNewsListState> {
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
    super(
      initialNewsfeedNewsListState,
      {
        listen: followConverted(newsfeedRepository.content, toNewsfeedTeaser),
        hasMorePages: newsfeedRepository.hasMorePages,
      },
      {
        tag: TAG,
        reloadOn: [snackbarService.retry, appLifeCycleService.shouldRefreshContent],
        connectionRestored: snackbarService.connectionRestored,
      },
    );
  }

  protected override onStart(): void {
    super.onStart();
    // News tapped again on the newsfeed: the list goes back to its top.
    this.own(
      this.navigationService.reselected.lazyListen((route) => {
        if (route === AppRoute.newsfeed) {
          this.emit({ ...this.state, scrollToTop: this.state.scrollToTop + 1 });
        }
      }),
    );
  }

  /** The next page: forced by the end spinner, or when the card `index` is ten from the end. */
  loadMoreNewsfeedItems(forceUpdate: boolean, index?: number): Promise<void> {
    return this.loadMore(forceUpdate, index);
  }

  /** The first page again, in place of the list; a failure keeps the items. */
  reloadNewsfeedItems(): Promise<void> {
    return this.reload();
  }

  protected override nextPage(): Promise<void> {
    return this.newsfeedRepository.getContent();
  }

  protected override firstPage(): Promise<void> {
    return this.newsfeedRepository.getContent(true);
  }

  /** A page the content API answered with an unexpected status: the reader is told to restart. */
  protected override onFailed(failure: unknown, firstPage: boolean): void {
    if (failure instanceof ApiError && !firstPage) this.snackbarService.restartAppError();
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

import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { StoriesRepository } from '@/repositories/StoriesRepository';
import { findStoryForLink } from '@/services/appLinks/findStoryForLink';
import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import type { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/webView/WebViewService';
import { PagedListCubit, type PagedListState } from '@/widgets/infiniteListview/PagedListCubit';

/** The saved articles, newest first; all there at once. */
export type BookmarksState = PagedListState<NewsfeedTeaser>;

export interface BookmarksCubitDeps {
  readonly bookmarkService: Pick<BookmarkService, 'bookmarks'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly webViewService: Pick<WebViewService, 'loadFromBookmarks' | 'loadStoredCopy'>;
  /** The stored copies of the saved articles, shown in place of the page while offline. */
  readonly articleCopies?: Pick<SavedArticleCopyService, 'copyToShow'>;
  /** A saved story opens as a story: it is looked up by its id and shown on its own. */
  readonly stories: SavedStoryOpening;
}

export interface SavedStoryOpening {
  readonly storiesRepository: Pick<StoriesRepository, 'findStory'>;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  readonly snackbarService: Pick<SnackbarService, 'storyGone' | 'storyNotLoaded'>;
}

/**
 * The saved articles as the bookmarks screen lists them: one page, kept on the device, that
 * follows every save and removal.
 */
export class BookmarksCubit extends PagedListCubit<NewsfeedTeaser, BookmarksState> {
  constructor(private readonly deps: BookmarksCubitDeps) {
    super(
      { items: [], loading: false, hasMorePages: false },
      {
        listen: (onItems) =>
          deps.bookmarkService.bookmarks.listen((bookmarks) => {
            onItems([...bookmarks.values()].reverse());
          }),
      },
      { tag: 'BookmarksCubit' },
    );
  }

  /** Saved articles are all there at once. */
  protected override nextPage(): Promise<void> {
    return Promise.resolve();
  }

  get isNotEmpty(): boolean {
    return this.state.items.length > 0;
  }

  /**
   * Opens the article, or its stored copy while the device has no connection; the top bar's
   * back then returns to the saved articles.
   */
  async onItemClick(teaser: NewsfeedTeaser): Promise<void> {
    if (teaser.cardType === 'story') {
      await this.openStory(teaser.uuid);
      return;
    }
    const copy = await this.deps.articleCopies?.copyToShow(teaser).catch(() => undefined);
    if (copy === undefined) this.deps.webViewService.loadFromBookmarks(teaser.path);
    else void this.deps.webViewService.loadStoredCopy(teaser.path, copy.html, teaser.uuid);
    this.deps.navigationService.navigateTo(AppRoute.webView);
  }

  /** A saved story has no page on the website: it opens on its own, and closing it returns here. */
  private async openStory(uuid: string): Promise<void> {
    const { storiesRepository, hiddenFeedService, snackbarService } = this.deps.stories;
    const lookup = await findStoryForLink(storiesRepository, uuid);
    if (this.isClosed) return;
    if (lookup.kind === 'found') {
      hiddenFeedService.setSource(new SingleStorySource(lookup.story), lookup.story.uuid, true);
      this.deps.navigationService.navigateTo(AppRoute.singleStory);
    } else if (lookup.kind === 'gone') snackbarService.storyGone();
    else snackbarService.storyNotLoaded();
  }
}

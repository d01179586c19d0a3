import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import type { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { WebViewService } from '@/services/web_view/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';

export interface BookmarksState {
  /** The saved articles, newest first. */
  readonly items: readonly NewsfeedTeaser[];
}

export interface BookmarksCubitDeps {
  readonly bookmarkService: Pick<BookmarkService, 'bookmarks'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly webViewService: Pick<WebViewService, 'loadFromBookmarks' | 'loadStoredCopy'>;
  /** The stored copies of the saved articles, shown in place of the page while offline. */
  readonly articleCopies?: Pick<SavedArticleCopyService, 'copyToShow'>;
}

/** The saved articles as the bookmarks screen lists them; follows every save and removal. */
export class BookmarksCubit extends Cubit<BookmarksState> {
  constructor(private readonly deps: BookmarksCubitDeps) {
    super({ items: [] });
    this.own(
      deps.bookmarkService.bookmarks.listen((bookmarks) => {
        this.emit({ items: [...bookmarks.values()].reverse() });
      }),
    );
  }

  get isNotEmpty(): boolean {
    return this.state.items.length > 0;
  }

  /**
   * Opens the article, or its stored copy while the device has no connection; the top bar's
   * back then returns to the saved articles.
   */
  async onItemClick(teaser: NewsfeedTeaser): Promise<void> {
    const copy = await this.deps.articleCopies?.copyToShow(teaser).catch(() => undefined);
    if (copy === undefined) this.deps.webViewService.loadFromBookmarks(teaser.path);
    else void this.deps.webViewService.loadStoredCopy(teaser.path, copy.html);
    this.deps.navigationService.navigateTo(AppRoute.webView);
  }
}

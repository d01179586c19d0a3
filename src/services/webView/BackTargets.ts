import { AppRoute } from '@/services/navigation/AppRoute';
import { toHostPath } from '@/utils/url/MirelUrl';

/** The screen a story shown on `route` is on; a story opened any other way is a single story. */
function storyScreenOf(route: AppRoute): AppRoute {
  return route === AppRoute.stories || route === AppRoute.hiddenFeed ? route : AppRoute.singleStory;
}

/**
 * Where the top bar's back leaves the web view for: the story, the more menu, the newsfeed or
 * the saved articles a page was opened from. A back target belongs to the page it was set for: a
 * load that starts a new first page (from the newsfeed, the saved articles, a channel, a story
 * or the menu) drops every earlier one.
 */
export class BackTargets {
  /** The web view was opened from a story; the top bar clears it on back. */
  fromStory = false;
  /** The web view was opened from the more menu; the top bar clears it on back. */
  fromMoreMenu = false;
  /** The top bar opened the more menu while the newsfeed was shown. */
  moreMenuOpenedFromNewsfeed = false;
  private _storyRoute = AppRoute.singleStory;
  private firstHostPathFromNewsFeed = '';
  private firstHostPathFromBookmarks = '';
  /** The page shown before the reader opened a page from the more menu. */
  private pageBeforeMoreMenu: string | undefined;

  /**
   * The story screen a page opened from a story returns to: the stories stack it was opened from,
   * which reopens at the reader's story and card, or else the single story.
   */
  get storyRoute(): AppRoute {
    return this._storyRoute;
  }

  drop(): void {
    this.fromStory = false;
    this.fromMoreMenu = false;
    this.firstHostPathFromNewsFeed = '';
    this.firstHostPathFromBookmarks = '';
  }

  /**
   * The reader leaves `pageShown` for a page in a fresh web view. The page left for a menu page
   * is where back from that page returns to; a second menu page opened from the menu returns
   * there too.
   */
  leaving(pageShown: string | undefined, forMoreMenu: boolean | undefined): void {
    if (forMoreMenu === true && !this.fromMoreMenu) this.pageBeforeMoreMenu = pageShown;
  }

  /** A new first page in a fresh web view, opened from a story or the menu (or neither). */
  openedInWebView(
    options: { readonly fromStory?: boolean; readonly fromMoreMenu?: boolean },
    currentRoute: AppRoute,
  ): void {
    const { fromStory, fromMoreMenu } = options;
    this.drop();
    if (fromStory !== undefined) this.fromStory = fromStory;
    if (fromStory === true) this._storyRoute = storyScreenOf(currentRoute);
    if (fromMoreMenu !== undefined) this.fromMoreMenu = fromMoreMenu;
  }

  openedFromNewsFeed(url: string): void {
    this.drop();
    this.firstHostPathFromNewsFeed = toHostPath(url);
  }

  openedFromBookmarks(url: string): void {
    this.drop();
    this.firstHostPathFromBookmarks = toHostPath(url);
  }

  /** A stored copy of a saved article: back from it returns to the saved articles. */
  storedCopyOpened(url: string): void {
    this.firstHostPathFromBookmarks = toHostPath(url);
  }

  /** A channel's home page is shown: no page of it was opened from the newsfeed or bookmarks. */
  channelEntered(): void {
    this.firstHostPathFromBookmarks = '';
    this.firstHostPathFromNewsFeed = '';
  }

  /** The page the more menu was opened over, once; the menu's way back is then taken. */
  takePageBeforeMoreMenu(): string | undefined {
    const page = this.pageBeforeMoreMenu;
    this.pageBeforeMoreMenu = undefined;
    this.fromMoreMenu = false;
    return page;
  }

  isFirstFromNewsFeed(hostPath: string): boolean {
    return hostPath === this.firstHostPathFromNewsFeed;
  }

  isFirstFromBookmarks(hostPath: string): boolean {
    return hostPath === this.firstHostPathFromBookmarks;
  }
}

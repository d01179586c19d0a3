import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { Cubit } from '@/utils/cubit/Cubit';
import { redactSecrets } from '@/utils/redactSecrets';
import type { Observable } from '@/utils/Subject';

import type { ShareOutcome } from './shareText';
import { TopBarVariant } from './TopBarVariant';

export interface TopBarState {
  readonly variant: TopBarVariant;
}

/** What the top bar reads and calls of the web view service. */
export interface TopBarWebView {
  readonly isOnChannelHome: Pick<Observable<boolean>, 'value' | 'lazyListen'>;
  /** Host and path of the page shown. */
  readonly currentHostPath: string;
  /** The address of the page shown, to share: scheme, host, port and path. */
  readonly currentPageAddress: string | undefined;
  fromStory: boolean;
  /** The story screen that back from a page opened from a story returns to. */
  readonly storyRoute: AppRoute;
  fromMoreMenu: boolean;
  moreMenuOpenedFromNewsfeed: boolean;
  loadHome(): void;
  goBack(): Promise<void>;
  returnFromMoreMenuPage(): Promise<void>;
  isCurrentlyFirstUrlFromNewsFeed(): boolean;
  isCurrentlyFirstUrlFromBookmarks(): boolean;
}

/** What the top bar reports to tracking. */
export interface TopBarTracking {
  topBarLogoClick(): void;
  moreMenuClick(): void;
  topBarShareClick(): void;
}

export interface TopBarDeps {
  readonly bookmarkService: Pick<BookmarkService, 'currentArticle' | 'isCurrentPageAnArticle'>;
  readonly navigationService: Pick<NavigationService, 'currentRoute' | 'navigateTo' | 'goBack'>;
  readonly webViewService: TopBarWebView;
  readonly tracking: TopBarTracking;
  /** Opens the share sheet with the text and completes when it has closed. */
  readonly share: (text: string) => Promise<ShareOutcome>;
  /** Tells the reader that the link went to the clipboard instead. */
  readonly linkCopied: () => void;
}

/** The form of the top bar for the route and page shown, and what its buttons do. */
export class TopBarCubit extends Cubit<TopBarState> {
  constructor(private readonly deps: TopBarDeps) {
    super({ variant: TopBarVariant.home });
    // The bar may first be shown on a page other than the home: start in the right form.
    this.setInitialState({ variant: this.calculateAppBarVariant() });
  }

  protected override onStart(): void {
    const { deps } = this;
    const recalculate = () => {
      this.emit({ variant: this.calculateAppBarVariant() });
    };
    this.own(deps.navigationService.currentRoute.lazyListen(recalculate));
    this.own(deps.webViewService.isOnChannelHome.lazyListen(recalculate));
    this.own(deps.bookmarkService.currentArticle.lazyListen(recalculate));
    recalculate();
  }

  calculateAppBarVariant(): TopBarVariant {
    const { navigationService, webViewService, bookmarkService } = this.deps;
    const route = navigationService.currentRoute.value;
    if (route === AppRoute.webView && !webViewService.isOnChannelHome.value) {
      return bookmarkService.isCurrentPageAnArticle
        ? TopBarVariant.article
        : TopBarVariant.webViewWithBackButton;
    }
    if (route === AppRoute.pushNotifications) return TopBarVariant.backButtonOnly;
    if (route === AppRoute.more) return TopBarVariant.moreMenu;
    return TopBarVariant.home;
  }

  onLogoTap(): void {
    this.deps.webViewService.loadHome();
    this.deps.navigationService.navigateTo(AppRoute.webView);
    this.deps.tracking.topBarLogoClick();
  }

  onMoreMenuTap(): void {
    const { navigationService, webViewService } = this.deps;
    // Set anew on every opening: a menu closed by its arrow leaves no mark for the next one.
    webViewService.moreMenuOpenedFromNewsfeed =
      navigationService.currentRoute.value === AppRoute.newsfeed;
    navigationService.navigateTo(AppRoute.more);
    this.deps.tracking.moreMenuClick();
  }

  onCloseMoreMenuTap(): void {
    this.deps.navigationService.goBack();
  }

  /** Back from a website page: to where the page was opened from, else one page back. */
  async onBackButtonTap(): Promise<void> {
    const { navigationService, webViewService } = this.deps;
    if (webViewService.fromStory) {
      navigationService.navigateTo(webViewService.storyRoute);
      webViewService.fromStory = false;
      await webViewService.goBack();
    } else if (webViewService.fromMoreMenu) {
      if (webViewService.moreMenuOpenedFromNewsfeed) {
        navigationService.navigateTo(AppRoute.newsfeed);
        webViewService.moreMenuOpenedFromNewsfeed = false;
      }
      navigationService.navigateTo(AppRoute.more);
      // Under the menu the web view returns to where the reader was before it.
      await webViewService.returnFromMoreMenuPage();
      webViewService.fromMoreMenu = false;
    } else if (webViewService.isCurrentlyFirstUrlFromNewsFeed()) {
      navigationService.navigateTo(AppRoute.newsfeed);
    } else if (webViewService.isCurrentlyFirstUrlFromBookmarks()) {
      navigationService.navigateTo(AppRoute.bookmark);
    } else {
      await webViewService.goBack();
    }
  }

  /** Back from the push settings: they close and the more menu opens again. */
  onBackButtonOnlyTap(): void {
    const { navigationService } = this.deps;
    if (navigationService.currentRoute.value !== AppRoute.pushNotifications) return;
    navigationService.goBack();
    navigationService.navigateTo(AppRoute.more);
  }

  /** Shares the page's full address, so that the link opens where it was shared. */
  async onShare(): Promise<void> {
    const { tracking, webViewService, share, linkCopied } = this.deps;
    tracking.topBarShareClick();
    const address = webViewService.currentPageAddress ?? webViewService.currentHostPath;
    if ((await share(redactSecrets(address))) === 'copied') linkCopied();
  }
}

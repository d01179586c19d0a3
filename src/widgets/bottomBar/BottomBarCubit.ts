import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import { tabOfLocation } from '@/services/navigation/tabs';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { Cubit } from '@/utils/cubit/Cubit';
import type { Observable } from '@/utils/Subject';

import { BottomBarEntity } from './BottomBarEntity';

export interface BottomBarState {
  readonly highlighted: BottomBarEntity;
}

/** What the bottom bar needs of the web view service. */
export interface BottomBarWebView {
  /** A signal: every notification puts the highlight back to none. */
  readonly resetBottomBar: Pick<Observable<boolean>, 'lazyListen'>;
  /** A signal: a link showed this page of the website (its path below the site). */
  readonly linkedPage: Pick<Observable<string>, 'lazyListen'>;
  loadChannel(path: string): Promise<void>;
}

/** What the bottom bar reports to tracking. */
export interface BottomBarTracking {
  bottomBarClick(entry: { readonly label: string }, position: number): void;
}

/** The stories tab's feed; looked up only when the stories tab is opened. */
export interface StoriesFeed {
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  readonly forMeRepository: StorySource;
  readonly storyPositionStore: Pick<StoryPositionStore, 'lastStoriesFeedStoryUuid'>;
}

export interface BottomBarDeps {
  readonly navigationService: Pick<NavigationService, 'currentRoute' | 'navigateTo' | 'reselect'>;
  readonly webViewService: BottomBarWebView;
  readonly tracking: BottomBarTracking;
  readonly storiesFeed: () => StoriesFeed;
}

/**
 * The cell that lights up for a route however it was reached: the cell of the app's own tab the
 * route's page is in (the categories' search lights the categories). The website's channels
 * light theirs by the page loaded.
 */
function cellLitBy(route: AppRoute): BottomBarEntity | undefined {
  const tab = tabOfLocation(route.path);
  return tab === undefined || tab.channel !== undefined ? undefined : BottomBarEntity.ofTab(tab);
}

/** Which cell of the bottom bar is highlighted, and where a tap on a cell leads. */
export class BottomBarCubit extends Cubit<BottomBarState> {
  constructor(private readonly deps: BottomBarDeps) {
    super({
      highlighted: cellLitBy(deps.navigationService.currentRoute.value) ?? BottomBarEntity.none,
    });
  }

  protected override onStart(): void {
    const { deps } = this;
    this.own(
      deps.webViewService.resetBottomBar.lazyListen(() => {
        this.emit({ highlighted: BottomBarEntity.none });
      }),
    );
    // A link to a channel of the bar lights its cell, as a tap would; any other page none.
    this.own(
      deps.webViewService.linkedPage.lazyListen((path) => {
        const cell = BottomBarEntity.cells.find((entity) => entity.channelPath === path);
        this.emit({ highlighted: cell ?? BottomBarEntity.none });
      }),
    );
    // However the newsfeed, the saved articles or the categories (a feed, the search) were
    // opened (a link, a teaser), their cell lights up.
    this.own(
      deps.navigationService.currentRoute.listen((route) => {
        const cell = cellLitBy(route);
        if (cell !== undefined) this.emit({ highlighted: cell });
      }),
    );
  }

  /** `position` counts the cells from 1. */
  async onItemTap(entity: BottomBarEntity, position: number): Promise<void> {
    const { navigationService, webViewService, tracking } = this.deps;
    // The highlight moves at once, also while a channel is still loading.
    if (entity !== BottomBarEntity.stories) this.emit({ highlighted: entity });
    if (entity.channelPath === undefined) {
      // The cell of the screen shown, tapped again: that screen goes back to its top.
      if (navigationService.currentRoute.value === entity.route) {
        navigationService.reselect(entity.route);
      }
      if (entity.route === AppRoute.stories) {
        const { hiddenFeedService, forMeRepository, storyPositionStore } = this.deps.storiesFeed();
        hiddenFeedService.setSource(forMeRepository, storyPositionStore.lastStoriesFeedStoryUuid);
      }
      navigationService.navigateTo(entity.route);
    } else {
      await webViewService.loadChannel(entity.channelPath);
      navigationService.navigateTo(entity.route);
    }
    tracking.bottomBarClick(entity, position);
  }
}

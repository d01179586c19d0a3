import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';
import { TrackingEventData, type TrackingEventFields } from '@/models/tracking/TrackingEventData';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { Observable } from '@/utils/Subject';
import { toSlug } from '@/utils/toSlug';

import type { TrackingEventSink } from './TrackingEventSink';
import type { TrackingWebView } from './TrackingWebView';

export interface CurrentRouteSource {
  readonly currentRoute: Observable<AppRoute>;
}

/** An entry of the bottom bar, as far as tracking reads it. */
export interface TrackedBarEntry {
  readonly label: string;
}

function dailyNewsFields(
  label: string,
  index: number,
  channelUuid: string | undefined,
): Pick<TrackingEventFields, 'eventLabel' | 'pageElementId' | 'pageElementPosition'> {
  return {
    eventLabel: label,
    pageElementId: PageViewTrackingData.fromChannelUuid(channelUuid).contentId,
    pageElementPosition: `newsfeed_${String(index)}`,
  };
}

/** Reports taps on the bars, the menus, the category back arrow and the daily news bubbles. */
export class UiElementsTracker {
  constructor(
    private readonly tracking: Pick<TrackingEventSink, 'trackEvent'>,
    private readonly navigation: CurrentRouteSource,
    /** The web view service, once it exists. */
    private readonly webView: () => TrackingWebView | undefined,
  ) {}

  /** A tapped bottom-bar entry, reported after the navigation it started; `position` 1 to 5. */
  bottomBarClick(entry: TrackedBarEntry, position: number): void {
    const row = this.bottomBarPage();
    if (row === undefined) return;
    this.click({
      eventLabel: row.pageTitle,
      pageElementId: row.contentId,
      pageElementName: `${toSlug(entry.label)}_click`,
      pageElementType: 'bottom_bar',
      pageElementPosition: `pos_${String(position)}`,
      pageElementCreative: entry.label,
    });
  }

  /** `index` counts the menu's items from 0. */
  moreMenuItemClick(label: string, index: number): void {
    const slug = toSlug(label);
    this.click({
      eventLabel: 'Mehr',
      pageElementId: 'mirel-1000004',
      pageElementName: `${slug}_click`,
      pageElementType: 'more_menu',
      pageElementPosition: `pos_${String(index + 1)}`,
      pageElementCreative: slug,
    });
  }

  moreMenuClick(): void {
    this.click({
      eventLabel: 'Mehr',
      pageElementId: 'mirel-1000004',
      pageElementName: 'menu_click',
      pageElementType: 'menu_button',
      pageElementPosition: 'n/a',
      pageElementCreative: 'n/a',
    });
  }

  /** The share button of the top bar, which shares the website page shown. */
  topBarShareClick(): void {
    const page = this.webView()?.utagData;
    this.click({
      eventLabel: page?.pageCurrentPageTitle ?? 'n/a',
      pageElementId: page?.pageContentId ?? 'n/a',
      pageElementName: 'share_click',
      pageElementType: page?.pageTemplate ?? 'n/a',
      pageElementPosition: 'n/a',
      pageElementCreative: 'share_icon',
    });
  }

  /**
   * A reading aloud of the website's article page shown started (`detail`: the control), was read
   * to its end, or stopped (`detail`: why).
   */
  articleReadAloud(phase: 'start' | 'finish' | 'stop', detail = 'n/a'): void {
    const page = this.webView()?.utagData;
    this.tracking.trackEvent(
      TrackingEventData.make({
        eventAction: 'view',
        eventLabel: page?.pageCurrentPageTitle ?? 'n/a',
        pageElementId: page?.pageContentId ?? 'n/a',
        pageElementName: `read_aloud_${phase}`,
        pageElementType: page?.pageTemplate ?? 'n/a',
        pageElementPosition: 'n/a',
        pageElementCreative: detail,
      }),
    );
  }

  topBarLogoClick(): void {
    this.click({
      eventLabel: 'Home',
      pageElementId: 'mirel-40586',
      pageElementName: 'logo_click',
      pageElementType: 'mirelde_logo',
      pageElementPosition: 'n/a',
      pageElementCreative: 'n/a',
    });
  }

  /** The back arrow of a category feed, before it goes back. */
  categoryBackButtonClick(categoryName: string): void {
    const row = PageViewTrackingData.fromPath(AppRoute.categories, categoryName);
    this.click({
      eventLabel: row.pageTitle,
      pageElementId: row.contentId,
      pageElementName: 'back_click',
      pageElementType: 'feed',
      pageElementPosition: 'n/a',
      pageElementCreative: 'back_arrow',
    });
  }

  /** A tapped daily news bubble; `label` is the story's kicker, " - " and its title. */
  dailyNewsSummaryClick(label: string, index: number, channelUuid: string | undefined): void {
    this.click({
      ...dailyNewsFields(label, index, channelUuid),
      pageElementName: 'teaser_click',
      pageElementType: 'feed',
      pageElementCreative: 'n/a',
    });
  }

  /** The view event of a daily news bubble, for its visibility detector. */
  static dailyNewsSummaryView(
    label: string,
    index: number,
    channelUuid: string | undefined,
  ): TrackingEventData {
    return TrackingEventData.make({
      ...dailyNewsFields(label, index, channelUuid),
      eventAction: 'view',
      pageElementName: 'teaser_view',
      pageElementType: 'feed',
      pageElementCreative: 'n/a',
    });
  }

  /** The page row of a bottom-bar tap; on the web view the channel in its URL decides. */
  private bottomBarPage(): PageViewTrackingData | undefined {
    const route = this.navigation.currentRoute.value;
    if (route !== AppRoute.webView) return PageViewTrackingData.fromPath(route);
    const url = this.webView()?.url.value ?? '';
    if (url.includes('stars')) return PageViewTrackingData.stars;
    if (url.includes('entertainment')) return PageViewTrackingData.entertainment;
    if (url.includes('royals')) return PageViewTrackingData.royals;
    return undefined;
  }

  private click(fields: Omit<TrackingEventFields, 'eventAction'>): void {
    this.tracking.trackEvent(TrackingEventData.make({ ...fields, eventAction: 'clickInternal' }));
  }
}

import type { ContentApi } from '@/api/ContentApi';
import { emptyStory, isStoryAdv, type StoryObject, storyEquals } from '@/models/Story';
import { EventAction } from '@/models/tracking/EventAction';
import { fromEnv } from '@/models/tracking/fromEnv';
import { TrackingDataLayer } from '@/models/tracking/TrackingDataLayer';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import type { TrackingMap, TrackingValue } from '@/models/tracking/TrackingMap';
import { TrackingVideoData } from '@/models/tracking/TrackingVideoData';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { LogService } from '@/services/log/LogService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { NavigationState } from '@/services/navigation/NavigationState';
import { tabOfRoute } from '@/services/navigation/tabs';
import type { Subscription } from '@/utils/Subject';
import type { TealiumConsentStatus, TealiumDispatch } from '@/wrappers/tealium/TealiumSdk';
import type { TealiumWrapper } from '@/wrappers/tealium/TealiumWrapper';

import { BookmarkTracker } from './BookmarkTracker';
import { CardTracker, type CurrentStorySource } from './CardTracker';
import type { PageRevenueIdHelper } from './PageRevenueIdHelper';
import type { TrackingEventSink } from './TrackingEventSink';
import type { TrackingWebView } from './TrackingWebView';
import { UiElementsTracker } from './UiElementsTracker';

const TAG = 'tealium';

/** Routes outside the tabs whose screens send no page view: stories report story by story. */
const ROUTES_WITHOUT_PAGE_VIEW: readonly AppRoute[] = [
  AppRoute.hiddenFeed,
  AppRoute.stories,
  AppRoute.singleStory,
];

export interface TrackingServiceDeps {
  readonly environmentService: Pick<
    EnvironmentService,
    'environment' | 'getTrackingEnvironment' | 'getAppId'
  >;
  readonly hiddenFeedService: CurrentStorySource;
  readonly logService: Pick<LogService, 'log'>;
  readonly navigationService: Pick<NavigationService, 'navigation' | 'currentRoute'>;
  readonly pageRevenueIdHelper: PageRevenueIdHelper;
  readonly api: Pick<ContentApi, 'timePerformance'>;
  readonly tealiumWrapper: Pick<TealiumWrapper, 'initialize' | 'track' | 'setConsentStatus'>;
  /** The website's own hosts, which tell internal from external links in stories. */
  readonly websiteHosts: readonly string[];
  /**
   * The web view service, asked for when an event needs the page shown. It is made after
   * tracking (it needs the consent service, which reports to tracking), so it is reached
   * through a function; undefined until it exists.
   */
  readonly webView: () => TrackingWebView | undefined;
}

/**
 * The one place where analytics data leaves the app: page views of native screens, story views,
 * and the events of the element trackers, each with the data of the last page or story view.
 */
export class TrackingService implements TrackingEventSink {
  private readonly deps: TrackingServiceDeps;
  private _card: CardTracker | undefined;
  private _other: UiElementsTracker | undefined;
  private _bookmark: BookmarkTracker | undefined;
  private subscriptions: Subscription[] = [];

  private _pageContentId = 'n/a';
  private _pageviewRevenueId = '';
  private _consentStatus: TealiumConsentStatus = 'unknown';
  private _pageViewData: TrackingMap = {};

  constructor(deps: TrackingServiceDeps) {
    this.deps = deps;
  }

  get card(): CardTracker {
    return this._card ?? notInitialised('card');
  }

  get other(): UiElementsTracker {
    return this._other ?? notInitialised('other');
  }

  get bookmark(): BookmarkTracker {
    return this._bookmark ?? notInitialised('bookmark');
  }

  /** The content id of the last page or story view ("n/a" before the first); read for ads. */
  get pageContentId(): string {
    return this._pageContentId;
  }

  /** The revenue id of the last page or story view (empty before the first); read for ads. */
  get pageviewRevenueId(): string {
    return this._pageviewRevenueId;
  }

  get consentStatus(): TealiumConsentStatus {
    return this._consentStatus;
  }

  /** The whole map of the last page or story view; empty before the first. */
  get pageViewData(): TrackingMap {
    return this._pageViewData;
  }

  /** Makes the trackers, then starts the SDK without waiting; page views follow once it is ready. */
  init(): void {
    if (this._card !== undefined) return;
    this._card = new CardTracker(this, this.deps.hiddenFeedService, this.deps.websiteHosts);
    this._other = new UiElementsTracker(this, this.deps.navigationService, this.deps.webView);
    this._bookmark = new BookmarkTracker(this);
    void this._initializeAsync();
  }

  async _initializeAsync(): Promise<void> {
    const isProduction = this.deps.environmentService.environment === ApiEnvironment.prod;
    try {
      await this.deps.tealiumWrapper.initialize(isProduction);
    } catch (error) {
      // Without the SDK no page view, story view or download time is tracked in this run.
      this.deps.logService.log(`initialize failed: ${String(error)}`, TAG);
      return;
    }
    // "unknown" unless the consent step has already spoken: a choice made while the SDK was
    // starting must not be overwritten by the start.
    this.deps.tealiumWrapper.setConsentStatus(this._consentStatus);
    this._subscribeToTrackingEvents();
  }

  _subscribeToTrackingEvents(): void {
    this.subscriptions.push(
      this.deps.navigationService.navigation.lazyListen((state) => {
        this.trackPageView(state);
      }),
      this.deps.hiddenFeedService.currentStory.lazyListen((story) => {
        this.trackStoryView(story);
      }),
      this.deps.api.timePerformance.lazyListen((milliseconds) => {
        this.trackApiPerformance(milliseconds);
      }),
    );
  }

  /** Drops the three subscriptions. */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
    this.subscriptions = [];
  }

  trackPageView(state: NavigationState): void {
    if (state.kind !== 'navigation' || ROUTES_WITHOUT_PAGE_VIEW.includes(state.appRoute)) return;
    // A tab's page reports its row of the tab table; the website tracks its own pages.
    const tab = tabOfRoute(state.appRoute);
    if (tab !== undefined) {
      if (tab.pageView !== null) this.sendPageView(TrackingDataLayer.fromPageRow(tab.pageView));
      return;
    }
    // The search belongs to the categories, whose row of the page-view table is the search page.
    const page = state.appRoute === AppRoute.search ? AppRoute.categories : state.appRoute;
    this.sendPageView(TrackingDataLayer.fromPage(page));
  }

  /** Every change of the hidden feed's current story to a regular story is a page view. */
  trackStoryView(story: StoryObject): void {
    if (isStoryAdv(story) || storyEquals(story, emptyStory())) return;
    this.sendPageView(TrackingDataLayer.fromStory(story));
  }

  trackEvent(event: TrackingEventData): void {
    const map: TrackingMap = {
      pageViewData: this._pageViewData,
      ...this._baseTrackData(),
      ...TrackingEventData.toJson(event),
    };
    this.sendEvent(EventAction.eventName(event.eventAction), map);
  }

  trackVideoEvent(video: TrackingVideoData): void {
    // The video's own "pageViewData" (its story) takes the base map's place.
    const map: TrackingMap = { ...this._baseTrackData(), ...TrackingVideoData.toJson(video) };
    this.sendEvent(`xymatic.video.${video.action}`, map);
  }

  endOfFeed(): void {
    this.dispatch({ viewName: 'endOfFeed', dataLayer: this._baseTrackData(), type: 'view' });
    this.deps.logService.log('endOfFeed', TAG);
  }

  /** `milliseconds` is the request's duration as the content API measured it. */
  trackApiPerformance(milliseconds: number): void {
    this._trackPerformanceEvent(milliseconds);
  }

  _trackPerformanceEvent(milliseconds: number): void {
    // Whole microseconds first, so that a clock's rounding noise cannot cost a millisecond.
    const wholeMilliseconds = Math.trunc(Math.round(milliseconds * 1000) / 1000);
    const name = 'timePerformanceProducer.apiDownloadTimeMilliseconds';
    this.sendEvent(name, {
      ...this._baseTrackData(),
      event_category: 'timePerformanceProducer',
      event_action: name,
      event_value: wholeMilliseconds,
    });
    this.deps.logService.log(`apiDownloadTimeMilliseconds: ${wholeMilliseconds}`, TAG);
  }

  /** Told by the consent step: "consented" or "notConsented". */
  setConsentStatus(status: TealiumConsentStatus): void {
    this.deps.tealiumWrapper.setConsentStatus(status);
    this._consentStatus = status;
    this.deps.logService.log(`setConsentStatus: ${status}`, TAG);
  }

  _baseTrackData(includePageViewData = true): TrackingMap {
    const map: Record<string, TrackingValue> = {};
    if (includePageViewData) map.pageViewData = this._pageViewData;
    map.snowplowConsent = this._consentStatus;
    return { ...map, ...fromEnv(this.deps.environmentService) };
  }

  private sendPageView(layer: TrackingDataLayer): void {
    this._pageContentId = layer.pageContentId;
    this._pageviewRevenueId = this.deps.pageRevenueIdHelper.createPageViewRevenueId();
    const map: TrackingMap = {
      ...this._baseTrackData(false),
      ...TrackingDataLayer.toJson(layer),
      pageviewRevenueId: this._pageviewRevenueId,
    };
    this._pageViewData = map;
    this.dispatch({ viewName: 'pageView', dataLayer: map, type: 'view' });
    this.deps.logService.log(`pageView: ${JSON.stringify(map)}`, TAG);
  }

  private sendEvent(eventName: string, map: TrackingMap): void {
    this.dispatch({ eventName, dataLayer: map, type: 'event' });
    this.deps.logService.log(`${eventName}: ${JSON.stringify(map)}`, TAG);
  }

  private dispatch(dispatch: TealiumDispatch): void {
    // Not waited for: the outcome of a dispatch (and of the id log after it) is not observed.
    this.deps.tealiumWrapper.track(dispatch).catch(() => undefined);
  }
}

function notInitialised(tracker: string): never {
  throw new Error(`TrackingService.${tracker} is read before init`);
}

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeConnectivityMonitor } from '../../../../test/helpers/fakeConnectivity';
import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { CacheService } from '@/services/cache/CacheService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { UrlPolicy } from '@/services/webView/UrlPolicy';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';
import { WebViewService } from '@/services/webView/WebViewService';
import { makeTrackingTestbed, type TrackingTestbed } from '@/tracking/testing/trackingTestbed';
import { ServicesProvider } from '@/wiring/ServicesContext';
import {
  makeArticleCopiesStub,
  makeStoredAnswersApiStub,
} from '@/widgets/offline/testing/offlineStubs';
import { makeTestServices } from '../../../../test/helpers/testServices';
import { makeAdvServiceStub } from '@/widgets/adv/testing/makeAdvServiceStub';
import { Subject } from '@/utils/Subject';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

export const SITE = 'http://localhost:8091';

export interface ScreenTestbed {
  readonly api: FakeContentApi;
  readonly tracking: TrackingTestbed;
  readonly navigationService: NavigationService;
  readonly snackbarService: SnackbarService;
  readonly bookmarkService: BookmarkService;
  readonly webViewService: WebViewService;
  readonly categoryFeedRepository: CategoryFeedRepository;
  readonly hiddenFeedService: HiddenFeedService;
  renderScreen(screen: ReactElement): void;
  /** The element events sent so far, as the tag-management SDK got them. */
  events(): Record<string, unknown>[];
}

/**
 * The services a screen of the categories or the saved articles reads, over a fake content API,
 * the simulated tag-management SDK and a fake web view controller.
 */
export async function makeScreenTestbed(): Promise<ScreenTestbed> {
  const api = new FakeContentApi();
  const tracking = await makeTrackingTestbed();
  tracking.service.init();
  const navigationService = tracking.navigation;
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const bookmarkService = new BookmarkService(
    {
      getBookmark: (uuid) =>
        Promise.resolve(
          makeNewsfeedTeaser({
            uuid,
            title: `Artikel ${uuid}`,
            kicker: 'Stars',
            legacyId: 4711,
            pageInitialTitle: `Stars | Artikel ${uuid}`,
            cardType: 'image',
            path: `stars/artikel-${uuid}`,
          }),
        ),
    },
    snackbarService,
    tracking.service.bookmark,
  );
  const webViewService = new WebViewService(
    {
      appLifeCycleService: { shouldRefreshContent: new Subject(false).observable },
      bookmarkService,
      cookieService: { logDomainUserId: () => Promise.resolve() },
      environmentService: {
        environment: { websiteBaseUrl: SITE } as never,
        getAppId: () => 'mirel_android-dev',
      },
      logService: { log: () => undefined },
      navigationService,
      privacyConsentService: {
        webConsents: () => undefined,
        getUserAdId: () => Promise.resolve(undefined),
      },
      urlLauncher: { openUrl: () => Promise.resolve() },
      createController: () => new FakeWebViewController(),
    },
    { policy: new UrlPolicy(new WebsiteOrigins([SITE])), debuggingEnabled: false },
  );
  const categoryFeedRepository = new CategoryFeedRepository(api, snackbarService);
  const hiddenFeedService = new HiddenFeedService(
    { preCacheStoryMedia: () => undefined },
    { markStorySeen: () => Promise.resolve() },
    categoryFeedRepository,
  );
  const cacheService = new CacheService(new ConnectivityWrapper(new FakeConnectivityMonitor()), {
    prefetch: () => Promise.resolve(true),
  });
  const services = makeTestServices({
    navigationService,
    categoriesRepository: new CategoriesRepository(api),
    categoryFeedRepository,
    storiesRepository: new StoriesRepository(api, snackbarService),
    hiddenFeedService,
    trackingService: tracking.service,
    snackbarService,
    cacheService,
    webViewService,
    bookmarkService,
    advService: makeAdvServiceStub(),
    storedAnswersApi: makeStoredAnswersApiStub().service,
    savedArticleCopyService: makeArticleCopiesStub(),
  });
  return {
    api,
    tracking,
    navigationService,
    snackbarService,
    bookmarkService,
    webViewService,
    categoryFeedRepository,
    hiddenFeedService,
    renderScreen: (screen) => {
      render(<ServicesProvider services={services}>{screen}</ServicesProvider>);
    },
    events: () =>
      tracking.sdk.dispatches
        .filter((dispatch) => dispatch.type === 'event')
        .map((dispatch) => dispatch.dataLayer),
  };
}

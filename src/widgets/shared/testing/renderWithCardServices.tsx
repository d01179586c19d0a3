import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Category } from '@/models/Category';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { CacheService } from '@/services/cache/CacheService';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { WebViewService } from '@/services/webView/WebViewService';
import { TrackingService } from '@/tracking/TrackingService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../../test/helpers/testServices';
import { Subject } from '@/utils/Subject';
import { makeAdvServiceStub } from '@/widgets/adv/testing/makeAdvServiceStub';
import { fakeVideoPlayerFactory } from '@/wrappers/videoPlayer/testing/FakeVideoPlayerController';

export const TEST_SITE = 'http://127.0.0.1:8091';

/** The channels the categories list, as far as the cards need them. */
export const TEST_CHANNELS: readonly Category[] = [
  { uuid: 'kanal-royals', title: 'Royals', imageUrl: '' },
  { uuid: 'kanal-beauty', title: 'Beauty', imageUrl: '' },
];

/** The services the story cards and shared components reach, as recording fakes. */
export interface CardServiceFakes {
  /**
   * In call order: "click <element> <creative>", "link <url>", "load <url> <options>" and
   * "launch <url>" (a story link to another site).
   */
  readonly calls: string[];
}

export function renderWithCardServices(element: ReactElement) {
  const calls: string[] = [];
  const fakes: CardServiceFakes = {
    calls,
  };
  const services = makeTestServices({
    trackingService: {
      card: {
        click: (element: string, creative?: string) => {
          calls.push(`click ${element} ${creative ?? ''}`);
        },
        linkClick: (url: string) => {
          calls.push(`link ${url}`);
        },
      },
    } as unknown as TrackingService,
    webViewService: {
      loadInWebView: (url: string, options: object) => {
        calls.push(`load ${url} ${JSON.stringify(options)}`);
        return Promise.resolve();
      },
      // The website's own pages (on this machine in tests) stay in the web view; other sites
      // open outside.
      openLinkFromStory: (url: string) => {
        calls.push(
          ['127.0.0.1', 'localhost'].includes(new URL(url).hostname)
            ? `load ${url} ${JSON.stringify({ fromStory: true })}`
            : `launch ${url}`,
        );
      },
    } as unknown as WebViewService,
    cacheService: { preLoadStory: () => undefined } as unknown as CacheService,
    categoriesRepository: {
      categories: new Subject<readonly Category[]>(TEST_CHANNELS).observable,
      getCategories: () => Promise.resolve(),
    } as unknown as CategoriesRepository,
    advService: makeAdvServiceStub(),
    environmentService: {
      environment: { websiteBaseUrl: TEST_SITE },
    } as unknown as EnvironmentService,
    videoPlayerService: new VideoPlayerService(
      {
        card: {
          click: (element: string) => {
            calls.push(`click ${element}`);
          },
          video: () => undefined,
        },
      },
      fakeVideoPlayerFactory().factory,
    ),
  });
  const wrap = (shown: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 846 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>{shown}</ServicesProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(element));
  return {
    ...view,
    fakes,
    rerender: (shown: ReactElement) => {
      view.rerender(wrap(shown));
    },
  };
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AdvInventory } from '@/services/adv/AdvInventory';
import { AdvService } from '@/services/adv/AdvService';
import { feedsFollowingSizes, stickyAdvSizes } from '@/services/adv/AdvSize';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { WebViewService } from '@/services/webView/WebViewService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { Subject } from '@/utils/Subject';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';
import { emptyPackageInfo } from '@/wrappers/packageInfo/PackageInfo';
import { SIMULATED_LOAD_MS, SimulatedXandrSdk } from '@/wrappers/xandr/SimulatedXandrSdk';

import { advance } from '../../../test/helpers/time';
import { AdvContainer } from './AdvContainer';
import { StickyAd } from './StickyAd';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

function renderWith(ui: React.ReactElement, environment: ApiEnvironment, fill = true) {
  const controller = new SimulatedXandrSdk({ fill });
  const advService = new AdvService({
    environmentService: { environment, packageInfo: emptyPackageInfo },
    xandrSdk: controller,
    privacyConsentService: {
      consent: new Subject<SPConsent | undefined>({ webConsents: '{}' }).observable,
      consentString: '',
      getUserAdId: () => Promise.resolve(undefined),
    },
    trackingService: { pageContentId: 'n/a', pageviewRevenueId: '' },
    urlLauncher: { openUrl: () => Promise.resolve() },
    logService: { log: () => undefined },
    memberId: 0,
  });
  const gallery = new Subject(false);
  const webViewService = {
    isOnCTFArticle: new Subject(false).observable,
    isOnMirelGallery: gallery.observable,
  } as unknown as WebViewService;
  const services = makeTestServices({
    advService,
    webViewService,
  });
  render(<ServicesProvider services={services}>{ui}</ServicesProvider>);
  return { controller, gallery };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ad slots', () => {
  it('outside production shows the yellow test placeholder naming the slot and its sizes', async () => {
    const { controller } = renderWith(
      <AdvContainer
        inventory={new AdvInventory('hor', 'newsfeed', 'frontpage', 2)}
        sizes={feedsFollowingSizes}
      />,
      ApiEnvironment.dev,
    );
    await act(() => advance(0));
    expect(screen.getByText('Ad Container')).toBeTruthy();
    expect(
      screen.getByText('mirel_androidapp_newsfeed_frontpage_hor_2: 300x250 | 320x150 | 320x250'),
    ).toBeTruthy();
    expect(screen.getByTestId('ad-debug-mirel_androidapp_newsfeed_frontpage_hor_2')).toHaveStyle({
      height: 200,
      backgroundColor: '#FFE100',
    });
    await act(() => advance(10_000));
    expect(screen.getByText('Ad Container')).toBeTruthy();
    expect(controller.banners).toHaveLength(0);
  });

  it('in production shows the banner, and a failed one leaves nothing', async () => {
    renderWith(
      <AdvContainer
        inventory={new AdvInventory('hor', 'channel', 'frontpage', 2)}
        sizes={feedsFollowingSizes}
      />,
      ApiEnvironment.prod,
      false,
    );
    await act(() => advance(0));
    expect(
      screen.getByTestId('xandr-test-banner-mirel_androidapp_channel_frontpage_hor_2'),
    ).toBeTruthy();
    await act(() => advance(SIMULATED_LOAD_MS));
    expect(
      screen.queryByTestId('xandr-test-banner-mirel_androidapp_channel_frontpage_hor_2'),
    ).toBeNull();
  });
});

describe('StickyAd', () => {
  it('shows the bar with a close button once loaded; closing removes it for good', async () => {
    const { controller } = renderWith(<StickyAd />, ApiEnvironment.prod);
    await act(() => advance(0));
    expect(screen.queryByTestId('sticky-ad-close')).toBeNull();
    // While the banner loads the bar already takes its room: nothing moves when it comes.
    const loadingStyle = StyleSheet.flatten(
      screen.getByTestId('sticky-ad').props.style as ViewStyle,
    );
    await act(() => advance(SIMULATED_LOAD_MS));
    expect(
      StyleSheet.flatten(screen.getByTestId('sticky-ad').props.style as ViewStyle),
    ).toMatchObject({
      height: loadingStyle.height,
    });
    expect(loadingStyle.height).toBeGreaterThan(0);
    expect(controller.banners[0]?.request.sizes).toHaveLength(stickyAdvSizes.length);
    fireEvent.press(screen.getByTestId('sticky-ad-close'));
    expect(screen.queryByTestId('sticky-ad')).toBeNull();
    expect(controller.refreshIntervals.get('mirel_androidapp_home_homepage_hor_0')).toBe(0);
  });

  it('disappears when the web view shows a gallery page', async () => {
    const { gallery } = renderWith(<StickyAd />, ApiEnvironment.prod);
    await act(() => advance(SIMULATED_LOAD_MS));
    expect(screen.getByTestId('sticky-ad')).toBeTruthy();
    act(() => {
      gallery.value = true;
    });
    expect(screen.queryByTestId('sticky-ad')).toBeNull();
  });
});

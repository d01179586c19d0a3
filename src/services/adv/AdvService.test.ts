import { advance } from '../../../test/helpers/time';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { Subject } from '@/utils/Subject';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';
import { emptyPackageInfo } from '@/wrappers/packageInfo/PackageInfo';
import { SimulatedXandrSdk, SIMULATED_LOAD_MS } from '@/wrappers/xandr/SimulatedXandrSdk';

import { AdvInventory } from './AdvInventory';
import { AdvService } from './AdvService';
import { feedsFollowingSizes, stickyAdvSizes } from './AdvSize';

const consentResult: SPConsent = { webConsents: '{}' };
const newsfeed = (position: number) => new AdvInventory('hor', 'newsfeed', 'frontpage', position);

function setUp(
  options: {
    environment?: ApiEnvironment;
    consent?: SPConsent;
    adId?: () => Promise<string | undefined>;
  } = {},
) {
  const controller = new SimulatedXandrSdk();
  const consent = new Subject<SPConsent | undefined>(options.consent);
  const log = jest.fn();
  const openUrl = jest.fn(() => Promise.resolve());
  const service = new AdvService({
    environmentService: {
      environment: options.environment ?? ApiEnvironment.prod,
      packageInfo: { ...emptyPackageInfo, version: '4.2.0' },
    },
    xandrSdk: controller,
    privacyConsentService: {
      consent: consent.observable,
      consentString: 'CQ-consent',
      getUserAdId: options.adId ?? (() => Promise.resolve(undefined)),
    },
    trackingService: { pageContentId: 'content-7', pageviewRevenueId: 'rev-42' },
    urlLauncher: { openUrl },
    logService: { log },
    memberId: 1234,
  });
  return { service, controller, consent, log, openUrl };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AdvService outside production', () => {
  it('shows a 50-high placeholder and reports success two seconds later, requesting nothing', async () => {
    const { service, controller, log } = setUp({ environment: ApiEnvironment.dev });
    const onLoaded = jest.fn();
    const element = await service.loadAdv(newsfeed(2), feedsFollowingSizes, onLoaded);
    expect(element).toMatchObject({ kind: 'placeholder', height: 50, sizes: feedsFollowingSizes });
    expect(log).toHaveBeenCalledWith(
      'loading adv: mirel_androidapp_newsfeed_frontpage_hor_2 | preLoading: false | dev: true',
      'adv',
    );
    await advance(1999);
    expect(onLoaded).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoaded).toHaveBeenCalledWith(true, 50, 200);
    expect(controller.banners).toHaveLength(0);
    expect(controller.initCalls).toBe(0);
    expect(service.confirmedInventoryCodes.value).toEqual([]);
  });

  it('reports a given placeholder height rounded down', async () => {
    const { service } = setUp({ environment: ApiEnvironment.local });
    const onLoaded = jest.fn();
    const element = await service.loadAdv(newsfeed(2), feedsFollowingSizes, onLoaded, {
      placeholderHeight: 200.7,
    });
    expect(element).toMatchObject({ kind: 'placeholder', height: 200.7 });
    await advance(2000);
    expect(onLoaded).toHaveBeenCalledWith(true, 200, 200);
  });
});

describe('AdvService in production', () => {
  it('requests a banner with the formatted code, the sizes, native ads and the keywords', async () => {
    const { service, controller, log } = setUp({ consent: consentResult });
    const onLoaded = jest.fn();
    const element = await service.loadAdv(newsfeed(12), feedsFollowingSizes, onLoaded);
    const request = controller.banners[0]?.request;
    expect(request).toMatchObject({
      inventoryCode: 'mirel_androidapp_newsfeed_frontpage_hor_n',
      allowNativeAds: true,
      autoRefreshSeconds: 0,
      placeholderHeight: 250,
    });
    expect(request?.sizes).toEqual([
      { width: 300, height: 250 },
      { width: 320, height: 150 },
      { width: 320, height: 250 },
      { width: 1, height: 1 },
    ]);
    expect([...(request?.keywords ?? [])]).toEqual([
      ['kw', ['t-wellapp']],
      ['gdpr_consent', ['CQ-consent']],
      ['contentId', ['content-7']],
      ['vapp', ['4.2.0']],
      ['vmid', ['rev-42']],
    ]);
    expect(element).toMatchObject({ kind: 'banner', width: 300, height: 250 });
    expect(service.confirmedInventoryCodes.value).toEqual([
      'mirel_androidapp_newsfeed_frontpage_hor_12',
    ]);
    await advance(SIMULATED_LOAD_MS);
    expect(onLoaded).toHaveBeenCalledWith(true, 250, 300);
    expect(log).toHaveBeenLastCalledWith(
      'mirel_androidapp_newsfeed_frontpage_hor_12 finished loading / success: true / width: 300 / height: 250',
      'adv',
    );
  });

  it('asks the sticky slot without native ads, with its refresh, and starts the SDK once', async () => {
    const { service, controller } = setUp({ consent: consentResult });
    await service.loadAdv(AdvInventory.stickyBottomAd, stickyAdvSizes, jest.fn(), {
      autoRefreshDuration: 30,
      placeholderHeight: 80,
    });
    await service.loadAdv(AdvInventory.stickyBottomAd, stickyAdvSizes, jest.fn());
    expect(controller.initCalls).toBe(1);
    expect(controller.banners.map((banner) => banner.request)).toMatchObject([
      { allowNativeAds: false, autoRefreshSeconds: 30, placeholderHeight: 80 },
      { allowNativeAds: false, autoRefreshSeconds: 0, placeholderHeight: 75 },
    ]);
    expect(controller.banners[0]?.request.sizes).toHaveLength(3);
  });

  it('adds the advertising id and its MD5 digest when the consent service gives one', async () => {
    const { service } = setUp({
      adId: () => Promise.resolve('38400000-8cf0-11bd-b23e-10b96e40000d'),
    });
    const keywords = await service.adRequestKeywords();
    expect(keywords.get('adverid')).toEqual(['38400000-8cf0-11bd-b23e-10b96e40000d']);
    expect(keywords.get('adverid_hashed')).toEqual(['5756ae9022b2ea1e47d84fead75220c8']);
    expect([...keywords.keys()].slice(5)).toEqual(['adverid', 'adverid_hashed']);
  });

  it('requests without the advertising id when reading it fails', async () => {
    const { service } = setUp({ adId: () => Promise.reject(new Error('no play services')) });
    expect([...(await service.adRequestKeywords()).keys()]).toHaveLength(5);
  });

  it('waits for a consent result that arrives after 3 s and requests at the next check', async () => {
    const { service, controller, consent } = setUp();
    void service.init();
    const pending = service.loadAdv(newsfeed(2), feedsFollowingSizes, jest.fn());
    await advance(3000);
    expect(controller.banners).toHaveLength(0);
    // The SDK is not even started before the reader has chosen.
    expect(controller.initCalls).toBe(0);
    // The slot counts as confirmed while it waits, so the next slot may pre-load.
    expect(service.confirmedInventoryCodes.value).toHaveLength(1);
    consent.value = consentResult;
    await advance(499);
    expect(controller.banners).toHaveLength(0);
    expect(controller.initCalls).toBe(1);
    await advance(1);
    expect(controller.banners).toHaveLength(1);
    await expect(pending).resolves.toMatchObject({ kind: 'banner' });
  });

  it('gives up after 20 checks: an empty element, no request, no report', async () => {
    const { service, controller } = setUp();
    const onLoaded = jest.fn();
    let element: unknown;
    void service.loadAdv(newsfeed(2), feedsFollowingSizes, onLoaded).then((value) => {
      element = value;
    });
    await advance(9999);
    expect(element).toBeUndefined();
    await advance(1);
    expect(element).toEqual({ kind: 'empty' });
    await advance(60_000);
    expect(controller.banners).toHaveLength(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('a pre-load does not confirm, nor does its banner out of sight; seeing it does, once per code, notifying every time', async () => {
    const { service } = setUp({ consent: consentResult });
    const notified: (readonly string[])[] = [];
    service.confirmedInventoryCodes.lazyListen((codes) => notified.push(codes));
    const seen = jest.fn();
    const element = await service.loadAdv(newsfeed(3), feedsFollowingSizes, jest.fn(), {
      preLoad: true,
      onVisibilityChangedCallback: seen,
    });
    expect(notified).toEqual([]);
    if (element.kind !== 'banner') throw new Error('expected a banner');
    // Laid out below the screen: the detector reports it with nothing of it seen.
    element.onVisibilityChanged(0);
    expect(notified).toEqual([]);
    element.onVisibilityChanged(0.5);
    element.onVisibilityChanged(1);
    expect(notified).toEqual([
      ['mirel_androidapp_newsfeed_frontpage_hor_3'],
      ['mirel_androidapp_newsfeed_frontpage_hor_3'],
    ]);
    expect(seen.mock.calls).toEqual([[0], [0.5], [1]]);
  });

  it('opens the click URLs of a banner and of a native ad, which arrive with the tap', async () => {
    const { service, controller, openUrl } = setUp({ consent: consentResult });
    const element = await service.loadAdv(newsfeed(2), feedsFollowingSizes, jest.fn());
    const request = controller.banners[0]?.request;
    request?.onClick('https://ads.example/click');
    request?.onLoaded({
      success: true,
      nativeAd: { title: 'T', description: 'D', imageUrl: 'http://localhost/a.png' },
    });
    if (element.kind !== 'banner') throw new Error('expected a banner');
    expect(element.nativeAd.value?.title).toBe('T');
    request?.onClick('https://ads.example/native');
    expect(openUrl.mock.calls).toEqual([
      ['https://ads.example/click'],
      ['https://ads.example/native'],
    ]);
  });

  it('tells the SDK the refresh interval for the formatted code', () => {
    const { service, controller } = setUp();
    service.setBannerRefreshInterval(30, newsfeed(11));
    expect(controller.refreshIntervals.get('mirel_androidapp_newsfeed_frontpage_hor_n')).toBe(30);
  });
});

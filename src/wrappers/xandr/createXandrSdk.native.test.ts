import { bodyKeys, readKotlinModuleEvents } from '../../../test/helpers/kotlinModuleEvents';

import {
  NativeXandrSdk,
  UnavailableXandrSdk,
  type MirelXandrModule,
} from './createXandrSdk.native';
import { mirelXandrEvents } from './mirelXandrEvents.fixture';

function setUp(createBanner: () => Promise<void> = () => Promise.resolve()) {
  const handlers = new Map<string, (event: never) => void>();
  const module = {
    init: jest.fn(() => Promise.reject(new Error('no SDK'))),
    createBanner: jest.fn(createBanner),
    setAutoRefreshInterval: jest.fn(() => Promise.resolve()),
    addListener: (name: string, handler: (event: never) => void) => {
      handlers.set(name, handler);
      return { remove: () => handlers.delete(name) };
    },
  } as unknown as MirelXandrModule;
  const emit = (event: { readonly name: string; readonly body: object }) => {
    handlers.get(event.name)?.(event.body as never);
  };
  return { controller: new NativeXandrSdk(module, () => null), module, emit };
}

describe("the MirelXandr module's events", () => {
  const kotlin = readKotlinModuleEvents(
    'modules/mirel-xandr/android/src/main/java/de/mirel/xandr/MirelXandrModule.kt',
  );
  const samples = [
    mirelXandrEvents.bannerLoaded('b', 320, 50),
    mirelXandrEvents.nativeAdLoaded('b', { title: 't', description: 'd', imageUrl: 'i' }),
    mirelXandrEvents.loadFailed('b'),
    mirelXandrEvents.clicked('b', 'u'),
  ];

  it('are the ones the Kotlin declares, with exactly the fields it puts', () => {
    expect([...new Set(samples.map((sample) => sample.name))].sort()).toEqual(kotlin.events);
    const sent = new Set(samples.flatMap((sample) => [...bodyKeys(sample.body)]));
    expect([...sent].sort()).toEqual([...kotlin.keys].sort());
    const nativeAd = mirelXandrEvents.nativeAdLoaded('b', {
      title: 't',
      description: 'd',
      imageUrl: 'i',
    });
    expect(Object.keys(nativeAd.body.nativeAd).sort()).toEqual(
      [...kotlin.bundleKeys('nativeAd')].sort(),
    );
  });
});

describe('the MirelXandr adapter', () => {
  it('passes a banner request to the module and routes its load and click events back by id', () => {
    const { controller, module, emit } = setUp();
    const onLoaded = jest.fn();
    const onClick = jest.fn();
    const banner = controller.createBanner({
      sizes: [{ width: 320, height: 75 }],
      allowNativeAds: false,
      autoRefreshSeconds: 30,
      keywords: new Map([['kw', ['t-wellapp']]]),
      placeholderHeight: 75,
      inventoryCode: 'mirel_androidapp_home_homepage_hor_0',
      onClick,
      onLoaded,
    });
    expect(module.createBanner).toHaveBeenCalledWith(banner.id, {
      sizes: [{ width: 320, height: 75 }],
      allowNativeAds: false,
      autoRefreshSeconds: 30,
      keywords: { kw: ['t-wellapp'] },
      placeholderHeight: 75,
      inventoryCode: 'mirel_androidapp_home_homepage_hor_0',
    });
    emit(mirelXandrEvents.bannerLoaded('another', 300, 250));
    emit(mirelXandrEvents.bannerLoaded(banner.id, 320, 75));
    emit(mirelXandrEvents.clicked(banner.id, 'https://ads.example/c'));
    expect(onLoaded.mock.calls).toEqual([[{ success: true, width: 320, height: 75 }]]);
    expect(onClick).toHaveBeenCalledWith('https://ads.example/c');
  });

  it('passes on a native ad without a click URL, and its tap as a click; a failure as such', () => {
    const { controller, emit } = setUp();
    const onLoaded = jest.fn();
    const onClick = jest.fn();
    const banner = controller.createBanner({
      sizes: [
        { width: 300, height: 250 },
        { width: 1, height: 1 },
      ],
      allowNativeAds: true,
      autoRefreshSeconds: 0,
      keywords: new Map(),
      placeholderHeight: 200,
      inventoryCode: 'mirel_androidapp_newsfeed_frontpage_hor_2',
      onClick,
      onLoaded,
    });
    const ad = {
      title: 'Sommerreifen',
      description: 'Jetzt wechseln',
      imageUrl: 'http://127.0.0.1/a.jpg',
    };
    emit(mirelXandrEvents.nativeAdLoaded(banner.id, ad));
    emit(mirelXandrEvents.clicked(banner.id, 'https://ads.example/native'));
    emit(mirelXandrEvents.loadFailed(banner.id));
    expect(onLoaded.mock.calls).toEqual([[{ success: true, nativeAd: ad }], [{ success: false }]]);
    expect(onClick).toHaveBeenCalledWith('https://ads.example/native');
  });

  it('reports a banner the module could not make as a failed load', async () => {
    const { controller } = setUp(() => Promise.reject(new Error('no activity')));
    const onLoaded = jest.fn();
    controller.createBanner({
      sizes: [{ width: 300, height: 250 }],
      allowNativeAds: true,
      autoRefreshSeconds: 0,
      keywords: new Map(),
      placeholderHeight: 250,
      inventoryCode: 'mirel_androidapp_newsfeed_frontpage_hor_2',
      onClick: jest.fn(),
      onLoaded,
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(onLoaded).toHaveBeenCalledWith({ success: false });
  });

  it('reports a failed start as false', async () => {
    const { controller } = setUp();
    await expect(controller.init(1234)).resolves.toBe(false);
  });
});

it('without the module every banner reports a failed load and nothing is drawn', async () => {
  jest.useFakeTimers();
  const controller = new UnavailableXandrSdk();
  const onLoaded = jest.fn();
  controller.createBanner({
    sizes: [],
    allowNativeAds: false,
    autoRefreshSeconds: 0,
    keywords: new Map(),
    placeholderHeight: 0,
    inventoryCode: 'mirel_androidapp_home_homepage_hor_0',
    onClick: jest.fn(),
    onLoaded,
  });
  await expect(controller.init()).resolves.toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(onLoaded).toHaveBeenCalledWith({ success: false });
  jest.useRealTimers();
});

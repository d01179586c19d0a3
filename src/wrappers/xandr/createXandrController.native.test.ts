import {
  NativeXandrController,
  UnavailableXandrController,
  type MirelXandrModule,
  type XandrEventSource,
} from './createXandrController.native';

function setUp() {
  const handlers = new Map<string, (event: never) => void>();
  const events = {
    addListener: (name: string, handler: (event: never) => void) => {
      handlers.set(name, handler);
      return { remove: () => handlers.delete(name) };
    },
  } as unknown as XandrEventSource;
  const module: MirelXandrModule = {
    init: jest.fn(() => Promise.reject(new Error('no SDK'))),
    createBanner: jest.fn(),
    setAutoRefreshInterval: jest.fn(),
  };
  const emit = (name: string, event: object) => {
    handlers.get(name)?.(event as never);
  };
  return { controller: new NativeXandrController(module, events), module, emit };
}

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
    emit('onXandrLoaded', { id: 'another', success: true });
    emit('onXandrLoaded', { id: banner.id, success: true, width: 320, height: 75 });
    emit('onXandrClick', { id: banner.id, clickUrl: 'https://ads.example/c' });
    expect(onLoaded.mock.calls).toEqual([[{ success: true, width: 320, height: 75 }]]);
    expect(onClick).toHaveBeenCalledWith('https://ads.example/c');
  });

  it('reports a failed start as false', async () => {
    const { controller } = setUp();
    await expect(controller.init(1234)).resolves.toBe(false);
  });
});

it('without the module every banner reports a failed load and nothing is drawn', async () => {
  jest.useFakeTimers();
  const controller = new UnavailableXandrController();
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

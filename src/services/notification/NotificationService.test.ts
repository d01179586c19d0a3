import type { CleverPushSdk } from '@/wrappers/cleverPush/CleverPushSdk';
import { CleverPushWrapper } from '@/wrappers/cleverPush/CleverPushWrapper';
import { SimulatedCleverPushSdk } from '@/wrappers/cleverPush/SimulatedCleverPushSdk';

import { NotificationService } from './NotificationService';

const CHANNEL = 'AbCdEfGhIjKlMnOpQ';

/** Lets the handlers' promise chains finish. */
const flushPromises = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

function setUp(sdk?: CleverPushSdk, withSdk = true) {
  const openLink = jest.fn((_url: string) => undefined);
  const service = new NotificationService(
    withSdk ? (sdk ?? new SimulatedCleverPushSdk()) : undefined,
    new CleverPushWrapper(),
    { channelId: CHANNEL, openLink },
  );
  return { service, openLink };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const lines = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe('NotificationService.init', () => {
  it('initialises the SDK with the channel and no automatic registration, then subscribes', async () => {
    const sdk = new SimulatedCleverPushSdk({ newSubscriptionId: () => 'sub-42' });
    const { service } = setUp(sdk);
    await service.init();
    expect(sdk.options).toEqual({ channelId: CHANNEL, autoRegister: false });
    expect(sdk.subscriptionId).toBe('sub-42');
    expect(lines()).toEqual([
      '[DEBUG] [CLEVERPUSH]: init: autoRegister false',
      '[DEBUG] [CLEVERPUSH]: subscribe: done',
      '[DEBUG] [CLEVERPUSH]: Subscribed: sub-42',
    ]);
  });

  it('does not subscribe a device that is subscribed already', async () => {
    const sdk = new SimulatedCleverPushSdk({ subscriptionId: 'old' });
    await setUp(sdk).service.init();
    expect(sdk.subscribeCalls).toBe(0);
    expect(sdk.subscriptionId).toBe('old');
  });

  it.each([
    ['no answer', undefined],
    ['not subscribed', false],
  ])('subscribes when the SDK gives %s', async (_name, answer) => {
    const sdk: CleverPushSdk = {
      ...noopSdk(),
      isSubscribed: () => Promise.resolve(answer),
      subscribe: jest.fn(() => Promise.resolve('id')),
    };
    await setUp(sdk).service.subscribeToNotifications();
    expect(sdk.subscribe).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when subscribing is refused, with the handlers still set', async () => {
    const sdk = new SimulatedCleverPushSdk({ permissionGranted: false });
    const { service, openLink } = setUp(sdk);
    await expect(service.init()).resolves.toBeUndefined();
    expect(sdk.subscriptionId).toBeUndefined();
    expect(lines()).toContain(
      '[DEBUG] [CLEVERPUSH]: init failed: Error: notifications are not permitted',
    );
    sdk.open({ url: 'https://www.mirel.de/stars/artikel' });
    await flushPromises();
    expect(openLink).toHaveBeenCalledWith('https://www.mirel.de/stars/artikel');
  });

  it('ends quietly when the SDK fails to initialise', async () => {
    const sdk: CleverPushSdk = {
      ...noopSdk(),
      init: () => Promise.reject(new Error('offline')),
    };
    await expect(setUp(sdk).service.init()).resolves.toBeUndefined();
  });

  it('logs received notifications as JSON under the NOTIFICATION sub-context', async () => {
    const sdk = new SimulatedCleverPushSdk();
    await setUp(sdk).service.init();
    sdk.receive({ _id: 'n1', title: 'Neu', url: 'https://www.mirel.de/a' });
    expect(lines()).toContain(
      '[DEBUG] [CLEVERPUSH, NOTIFICATION]: {"_id":"n1","title":"Neu","url":"https://www.mirel.de/a"}',
    );
  });

  it('treats reading the SDK before start-up set it as a programming error', async () => {
    const { service } = setUp(undefined, false);
    await expect(service.init()).rejects.toThrow(/before start-up/);
    service.cleverPush = new SimulatedCleverPushSdk();
    await expect(service.init()).resolves.toBeUndefined();
  });
});

describe('a tapped notification', () => {
  it('follows its URL as a link the app is opened with', async () => {
    const sdk = new SimulatedCleverPushSdk();
    const { service, openLink } = setUp(sdk);
    await service.init();
    sdk.open({ _id: 'n1', url: 'https://www.mirel.de/royals/hochzeit', silent: false });
    await flushPromises();
    expect(openLink.mock.calls).toEqual([['https://www.mirel.de/royals/hochzeit']]);
  });

  it.each([
    ['without a URL', {}],
    ['with an empty URL', { url: '' }],
    ['with a blank URL', { url: '  ' }],
    ['with a URL that is no text', { url: 42 }],
  ])('does nothing %s', async (_name, notification) => {
    const sdk = new SimulatedCleverPushSdk();
    const { service, openLink } = setUp(sdk);
    await service.init();
    sdk.open(notification);
    await flushPromises();
    expect(openLink).not.toHaveBeenCalled();
  });
});

function noopSdk(): CleverPushSdk {
  return {
    setLogHandler: () => undefined,
    setSubscribedHandler: () => undefined,
    setNotificationReceivedHandler: () => undefined,
    setNotificationOpenedHandler: () => undefined,
    init: () => Promise.resolve(),
    isSubscribed: () => Promise.resolve(true),
    subscribe: () => Promise.resolve('id'),
  };
}

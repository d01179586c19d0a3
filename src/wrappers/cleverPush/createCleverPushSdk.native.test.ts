import type {
  MirelCleverPushEvents,
  MirelCleverPushModule,
} from '../../../modules/mirel-cleverpush';
import { NotificationService } from '@/services/notification/NotificationService';

import { bodyKeys, readKotlinModuleEvents } from '../../../test/helpers/kotlinModuleEvents';

import { CleverPushWrapper } from './CleverPushWrapper';
import { DevicePushSdk, PushOffSdk, pushOffReason } from './createCleverPushSdk.native';
import { mirelCleverPushEvents } from './mirelCleverPushEvents.fixture';

function fakeModule(subscribed: boolean | null = false) {
  const listeners = new Map<string, (event: never) => void>();
  const module = {
    init: jest.fn(() => Promise.resolve()),
    isSubscribed: jest.fn(() => Promise.resolve(subscribed)),
    subscribe: jest.fn(() => Promise.resolve('sub-1')),
    addListener: jest.fn((name: string, listener: (event: never) => void) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }),
  } as unknown as MirelCleverPushModule & { addListener: jest.Mock };
  const emit = (event: { readonly name: keyof MirelCleverPushEvents; readonly body: object }) => {
    listeners.get(event.name)?.(event.body as never);
  };
  return { module, emit };
}

it("the MirelCleverPush fixture sends the Kotlin's events with exactly its fields", () => {
  const kotlin = readKotlinModuleEvents(
    'modules/mirel-cleverpush/android/src/main/java/de/mirel/cleverpush/MirelCleverPushModule.kt',
  );
  const samples = [
    mirelCleverPushEvents.received({ id: 'n' }),
    mirelCleverPushEvents.opened({ id: 'n', url: 'u' }),
    mirelCleverPushEvents.subscribed('s'),
    mirelCleverPushEvents.log('l'),
  ];
  expect([...new Set(samples.map((sample) => sample.name))].sort()).toEqual(kotlin.events);
  const sent = new Set(samples.flatMap((sample) => [...bodyKeys(sample.body)]));
  expect([...sent].sort()).toEqual([...kotlin.keys].sort());
});

describe('the device push SDK adapter', () => {
  it('starts the module without automatic registration and passes its events on', async () => {
    const { module, emit } = fakeModule();
    const sdk = new DevicePushSdk(module);
    const opened = jest.fn();
    const received = jest.fn();
    const subscribed = jest.fn();
    const log = jest.fn();
    sdk.setNotificationOpenedHandler(opened);
    sdk.setNotificationReceivedHandler(received);
    sdk.setSubscribedHandler(subscribed);
    sdk.setLogHandler(log);
    await sdk.init({ channelId: 'ABCDEFGHIJKLMNOPQ', autoRegister: false });
    expect(module.init).toHaveBeenCalledWith('ABCDEFGHIJKLMNOPQ', false);
    // One listener per event, however many handlers were set.
    expect(module.addListener).toHaveBeenCalledTimes(4);

    const tapped = mirelCleverPushEvents.opened({ id: 'n2', url: 'http://localhost:8091/a' });
    const arrived = mirelCleverPushEvents.received({ id: 'n1' });
    emit(tapped);
    emit(arrived);
    emit(mirelCleverPushEvents.subscribed('sub-1'));
    emit(mirelCleverPushEvents.subscribed(''));
    emit(mirelCleverPushEvents.log('init: channel set, autoRegister false'));
    expect(opened).toHaveBeenCalledWith(tapped.body);
    expect(received).toHaveBeenCalledWith(arrived.body);
    expect(subscribed.mock.calls).toEqual([['sub-1']]);
    expect(log).toHaveBeenCalledWith('init: channel set, autoRegister false');
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads the subscription state %p as %p', async (answer, expected) => {
    const { module } = fakeModule(answer);
    await expect(new DevicePushSdk(module).isSubscribed()).resolves.toBe(expected);
  });

  it.each([
    [false, { channelId: 'ABCDEFGHIJKLMNOPQ', firebaseConfigured: true }, /MirelCleverPush module/],
    [true, { channelId: 'ABCDEFGHIJKLMNOPQ', firebaseConfigured: false }, /googleServicesFile/],
    [true, { channelId: '', firebaseConfigured: true }, /MIREL_PUSH_CHANNEL_ID/],
    [true, { channelId: 'ABCDEFGHIJKLMNOPQ', firebaseConfigured: true }, undefined],
  ])('with the module %p and the settings %p push is off for %p', (present, settings, reason) => {
    const result = pushOffReason(present ? fakeModule().module : null, settings);
    if (reason === undefined) expect(result).toBeUndefined();
    else expect(result).toMatch(reason);
  });

  it('a build without push starts without it and says so once in the log', async () => {
    const lines: string[] = [];
    const debugSpy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const reason =
      'push is off: this build has no Firebase configuration (android.googleServicesFile)';
    const service = new NotificationService(new PushOffSdk(reason), new CleverPushWrapper(), {
      channelId: 'ABCDEFGHIJKLMNOPQ',
      openLink: jest.fn(),
    });
    await service.init();
    debugSpy.mockRestore();
    expect(lines.filter((line) => line.includes(reason))).toHaveLength(1);
  });
});

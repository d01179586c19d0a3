import CleverPush from 'cleverpush-react-native';

import { createCleverPushSdk } from './createCleverPushSdk.native';

type Listener = (result: Record<string, unknown>) => void;

function listeners(): Map<string, Listener> {
  const calls = jest.mocked(CleverPush.addEventListener).mock.calls as unknown as [
    string,
    Listener,
  ][];
  return new Map(calls);
}

describe('the device push SDK adapter', () => {
  it('initialises without automatic registration and passes events on to the handlers', async () => {
    const sdk = createCleverPushSdk();
    const opened = jest.fn();
    const subscribed = jest.fn();
    sdk.setNotificationOpenedHandler(opened);
    sdk.setSubscribedHandler(subscribed);
    await sdk.init({ channelId: 'ABCDEFGHIJKLMNOPQ', autoRegister: false });
    expect(CleverPush.init).toHaveBeenCalledWith('ABCDEFGHIJKLMNOPQ', { autoRegister: false });

    const byType = listeners();
    byType.get('opened')?.({ notification: { url: 'https://www.mirel.de/a' } });
    expect(opened).toHaveBeenCalledWith({ url: 'https://www.mirel.de/a' });

    const id = sdk.subscribe();
    expect(CleverPush.subscribe).toHaveBeenCalled();
    byType.get('subscribed')?.({ id: 'sub-1' });
    await expect(id).resolves.toBe('sub-1');
    expect(subscribed).toHaveBeenCalledWith('sub-1');
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads the subscription state %p as %p', async (answer, expected) => {
    jest.mocked(CleverPush.isSubscribed).mockImplementation((callback) => {
      callback(null, answer);
    });
    await expect(createCleverPushSdk().isSubscribed()).resolves.toBe(expected);
  });
});

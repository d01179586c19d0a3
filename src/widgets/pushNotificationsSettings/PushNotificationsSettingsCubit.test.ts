import { PushNotificationsSettingsCubit } from './PushNotificationsSettingsCubit';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PushNotificationsSettingsCubit', () => {
  it('opens the settings once while a tap is being handled, and again after it', async () => {
    const pending = deferred();
    const openSettings = jest.fn(() => pending.promise);
    const cubit = new PushNotificationsSettingsCubit(() => undefined, openSettings);

    const first = cubit.onManageNotificationsTap();
    expect(cubit.state).toEqual({ isOpeningSettings: true });
    await cubit.onManageNotificationsTap();
    expect(openSettings).toHaveBeenCalledTimes(1);

    pending.resolve();
    await first;
    expect(cubit.state).toEqual({ isOpeningSettings: false });
    openSettings.mockResolvedValueOnce(undefined);
    await cubit.onManageNotificationsTap();
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('stays usable when the settings cannot be opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openSettings = jest.fn(() => Promise.reject(new Error('unsupported')));
    const explain = jest.fn();
    const cubit = new PushNotificationsSettingsCubit(explain, openSettings);
    await expect(cubit.onManageNotificationsTap()).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ isOpeningSettings: false });
    expect(explain).toHaveBeenCalledTimes(1);
  });
});

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import type { SnackbarEntity } from './SnackbarEntity';
import { SnackbarService } from './SnackbarService';

function setUp() {
  const monitor = new FakeConnectivityMonitor();
  const service = new SnackbarService(new ConnectivityWrapper(monitor));
  const shown: (SnackbarEntity | undefined)[] = [];
  service.snackbar.lazyListen((entity) => shown.push(entity));
  return { monitor, service, shown };
}

describe('SnackbarService', () => {
  it.each([
    [
      'serverError',
      'Hoppla, leider meldet unser Server gerade einen Fehler.',
      'Bitte versuche es nochmal',
      'assets/serverError.svg',
      300_000,
      true,
    ],
    [
      'notFoundError',
      'Hoppla, leider können die gewünschten Inhalte gerade nicht angezeigt werden.',
      'Bitte versuche es nochmal',
      'assets/snackbarError.svg',
      300_000,
      true,
    ],
    [
      'searchError',
      'Hoppla, leider konnte die gewünschte Suchanfrage nicht ausgeführt werden.',
      'Bitte versuche es nochmal',
      'assets/snackbarError.svg',
      300_000,
      true,
    ],
    [
      'articleSaved',
      'Du hast diesen Artikel erfolgreich gespeichert.',
      '',
      'assets/check.svg',
      3_000,
      false,
    ],
    [
      'restartApp',
      'Bitte starte die App neu, damit der Wechsel der Umgebung gilt.',
      '',
      'assets/snackbarError.svg',
      300_000,
      false,
    ],
    [
      'restartAppError',
      'Hoppla, es scheint ein Problem beim laden von Inhalten zu geben. Bitte starte die App neu.',
      '',
      'assets/snackbarError.svg',
      300_000,
      false,
    ],
    [
      'noInternetConnection',
      'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.',
      '',
      'assets/noWifi.svg',
      Number.POSITIVE_INFINITY,
      false,
    ],
  ] as const)('%s', (operation, message, actionLabel, icon, duration, hasAction) => {
    const { service, shown } = setUp();
    service[operation]();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ message, actionLabel, iconAsset: icon, duration });
    expect(shown[0]?.onAction !== undefined).toBe(hasAction);
  });

  it('article removed carries the undo action', () => {
    const { service, shown } = setUp();
    const undo = jest.fn();
    service.articleUnsaved(undo);
    expect(shown[0]).toMatchObject({
      message: 'Du hast diesen Artikel erfolgreich entfernt.',
      actionLabel: 'Rückgängig machen',
      duration: 3_000,
    });
    shown[0]?.onAction?.();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('shows the same message twice and delivers every retry', () => {
    const { service, shown } = setUp();
    const retries = jest.fn();
    service.retry.lazyListen(retries);
    service.serverError();
    service.serverError();
    expect(shown).toHaveLength(2);
    shown[1]?.onAction?.();
    shown[1]?.onAction?.();
    expect(retries.mock.calls).toEqual([[true], [true]]);
  });

  it('follows connectivity: lost shows the message, regained clears any message', () => {
    const { monitor, service, shown } = setUp();
    monitor.report('wifi');
    expect(shown).toEqual([]); // clearing an empty bar notifies nobody
    monitor.report('none');
    expect(shown[0]?.message).toBe(
      'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.',
    );
    monitor.report('none'); // a repeated report is dropped
    expect(shown).toHaveLength(1);
    monitor.report('mobile');
    expect(shown.at(-1)).toBeUndefined();
    expect(service.snackbar.value).toBeUndefined();
  });

  it('keeps telling the reader while offline: a clear keeps the message or brings it back', () => {
    const { monitor, service, shown } = setUp();
    const restored = jest.fn();
    service.connectionRestored.lazyListen(restored);
    monitor.report('none');
    service.clear(); // a navigation or a story request while still offline
    expect(shown).toHaveLength(1);
    service.articleSaved();
    service.clear();
    expect(shown.at(-1)?.iconAsset).toBe('assets/noWifi.svg');
    expect(restored).not.toHaveBeenCalled();

    monitor.report('wifi');
    expect(service.snackbar.value).toBeUndefined();
    expect(restored).toHaveBeenCalledTimes(1);
    monitor.report('mobile'); // online to online is no return
    expect(restored).toHaveBeenCalledTimes(1);
  });

  it('leaves the no-connection bar away while a screen says so itself, and brings it back after', () => {
    const { monitor, service } = setUp();
    const bar = () => service.snackbar.value?.iconAsset;
    monitor.report('none');
    expect(bar()).toBe('assets/noWifi.svg');
    const release = service.sayOfflineOnScreen();
    expect(bar()).toBeUndefined();
    service.clear(); // every navigation clears
    expect(bar()).toBeUndefined();
    service.articleSaved(); // other messages still come
    expect(bar()).toBe('assets/check.svg');
    service.clear();
    expect(bar()).toBeUndefined();

    release();
    expect(bar()).toBe('assets/noWifi.svg');
    release(); // once only
    const again = service.sayOfflineOnScreen();
    monitor.report('wifi');
    again();
    expect(bar()).toBeUndefined(); // back online: nothing to bring back
  });

  it('does not raise the no-connection bar when the device goes offline under such a screen', () => {
    const { monitor, service, shown } = setUp();
    const release = service.sayOfflineOnScreen();
    monitor.report('none');
    expect(shown).toEqual([]);
    release();
    expect(service.snackbar.value?.iconAsset).toBe('assets/noWifi.svg');
  });
});

import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';

import { MoreMenuCubit } from './MoreMenuCubit';
import { MoreMenuItem } from './MoreMenuItem';
import { moreMenuLinks } from './moreMenuLinks';
import { moreMenuTestbed, PRODUCTION_SITE, STORE_PAGE } from './testing/moreMenuTestbed';

async function setUp(storedEnvironment?: string) {
  const bed = await moreMenuTestbed(storedEnvironment);
  return { ...bed, cubit: new MoreMenuCubit(bed.deps) };
}

async function tap(cubit: MoreMenuCubit, times: number) {
  for (let i = 0; i < times; i += 1) await cubit.onVersionTap();
}

describe('MoreMenuCubit', () => {
  it.each([
    ['prod', '3.2.1 '],
    ['dev', '3.2.1 Dev'],
    ['local', '3.2.1 Local'],
    ['test', '3.2.1 Test'],
  ])('with the %s back end the version line reads "%s"', async (stored, line) => {
    const { cubit } = await setUp(stored);
    expect(cubit.versionEnv).toBe(line);
  });

  it('switches the back end on the tenth and twentieth tap, not the ninth, and asks for a restart', async () => {
    const { cubit, environmentService, values, messages } = await setUp();
    await tap(cubit, 9);
    expect(environmentService.environment).toBe(ApiEnvironment.prod);
    expect(messages).toHaveLength(0);

    expect(cubit.state.versionLine).toBe('3.2.1 ');
    await tap(cubit, 1);
    expect(cubit.state.tapCounter).toBe(10);
    expect(environmentService.environment).toBe(ApiEnvironment.dev);
    expect(cubit.state.versionLine).toBe('3.2.1 Dev');
    expect(values.get('API')).toBe('dev');
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      message: 'Bitte starte die App neu, damit der Wechsel der Umgebung gilt.',
      iconAsset: 'assets/snackbarError.svg',
      duration: 300_000,
    });

    await tap(cubit, 10);
    expect(environmentService.environment).toBe(ApiEnvironment.prod);
    expect(values.get('API')).toBe('prod');
    expect(messages).toHaveLength(2);
  });

  it('switches from the local back end to production', async () => {
    const { cubit, environmentService } = await setUp('local');
    await tap(cubit, 10);
    expect(environmentService.environment).toBe(ApiEnvironment.prod);
  });

  it('asks for no restart when the switch could not be stored', async () => {
    const { cubit, environmentService, messages } = await setUp();
    jest.spyOn(environmentService, 'switchEnvironment').mockRejectedValue(new Error('disk full'));
    await tap(cubit, 10);
    expect(messages).toHaveLength(0);
  });

  it('opens the log viewer from the second long press on', async () => {
    const { cubit, deps } = await setUp();
    cubit.onVersionLongTap();
    expect(deps.openLogViewer).not.toHaveBeenCalled();
    cubit.onVersionLongTap();
    cubit.onVersionLongTap();
    expect(deps.openLogViewer).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual({ tapCounter: 0, longTapCounter: 3, versionLine: '3.2.1 ' });
  });

  it.each(
    MoreMenuItem.values.filter(
      (item) => item.isWebsitePage && !item.isAppRoute && item.target !== '',
    ),
  )(
    '$label loads the production website page in the web view, also on the dev back end',
    async (item) => {
      const { cubit, deps } = await setUp('dev');
      await cubit.moreMenuLinkout(item);
      expect(deps.webViewService.loadInWebView).toHaveBeenCalledWith(
        `${PRODUCTION_SITE}${item.target}?type=hybridapp&app=mirel_android-dev`,
        { fromMoreMenu: true },
      );
      expect(deps.urlLauncher.openUrl).not.toHaveBeenCalled();
    },
  );

  it('loads "Kontakt" as the production contact page with the app id', async () => {
    const { cubit, deps } = await setUp();
    await cubit.moreMenuLinkout(MoreMenuItem.contact);
    expect(deps.webViewService.loadInWebView).toHaveBeenCalledWith(
      'http://localhost:8091/kontakt.html?type=hybridapp&app=mirel_android-prod',
      { fromMoreMenu: true },
    );
  });

  it.each([
    [MoreMenuItem.advisor, moreMenuLinks.advisor],
    [MoreMenuItem.magazineSubscription, moreMenuLinks.magazineSubscription],
    [MoreMenuItem.ePaper, moreMenuLinks.ePaper],
    [MoreMenuItem.infoPages, moreMenuLinks.infoPages],
    [MoreMenuItem.mediaData, moreMenuLinks.mediaData],
    [MoreMenuItem.rateApp, STORE_PAGE],
  ])('%s opens %s outside the app', async (item, url) => {
    const { cubit, deps } = await setUp();
    await cubit.moreMenuLinkout(item);
    expect(deps.urlLauncher.openUrl).toHaveBeenCalledWith(url);
    expect(deps.webViewService.loadInWebView).not.toHaveBeenCalled();
  });

  it('stays on the menu when an outside link cannot be opened, and writes why to the log', async () => {
    const { cubit, deps, messages } = await setUp();
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    deps.urlLauncher.openUrl.mockRejectedValue(new Error('Could not launch'));
    await cubit.moreMenuLinkout(MoreMenuItem.advisor);
    expect(deps.tracking.moreMenuItemClick).toHaveBeenCalledWith('Ratgeber', 2);
    expect(deps.navigationService.navigateTo).not.toHaveBeenCalled();
    expect(deps.webViewService.loadInWebView).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    expect(lines).toHaveBeenCalledWith(
      `[DEBUG] [MoreMenuCubit]: could not open ${moreMenuLinks.advisor}: Error: Could not launch`,
    );
  });

  it('"Datenschutzeinstellungen" sends its click at pos 7 and opens the privacy manager only', async () => {
    const { cubit, deps } = await setUp();
    await cubit.moreMenuLinkout(MoreMenuItem.dataProtection);
    expect(deps.tracking.moreMenuItemClick).toHaveBeenCalledWith('Datenschutzeinstellungen', 6);
    expect(deps.privacyConsentService.showPrivacyManager).toHaveBeenCalledTimes(1);
    expect(deps.webViewService.loadInWebView).not.toHaveBeenCalled();
    expect(deps.navigationService.navigateTo).not.toHaveBeenCalled();
  });

  it('"Push Nachrichten" opens the push settings route', async () => {
    const { cubit, deps } = await setUp();
    await cubit.moreMenuLinkout(MoreMenuItem.pushNotifications);
    expect(deps.navigationService.navigateTo).toHaveBeenCalledWith(AppRoute.pushNotifications);
    expect(deps.tracking.moreMenuItemClick).toHaveBeenCalledWith('Push Nachrichten', 7);
    expect(deps.webViewService.loadInWebView).not.toHaveBeenCalled();
  });

  it('reports every item with its place in the table', async () => {
    const { cubit, deps } = await setUp();
    for (const item of MoreMenuItem.values) await cubit.moreMenuLinkout(item);
    expect(deps.tracking.moreMenuItemClick.mock.calls).toEqual(
      MoreMenuItem.values.map((item, index) => [item.label, index]),
    );
  });
});

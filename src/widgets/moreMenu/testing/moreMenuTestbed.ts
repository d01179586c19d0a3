import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { EnvironmentStore } from '@/services/environment/EnvironmentStore';
import { PackageInfoStore } from '@/services/environment/PackageInfoStore';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { FakeConnectivityMonitor } from '../../../../test/helpers/fakeConnectivity';
import type { MoreMenuDependencies } from '../MoreMenuCubit';

export const PRODUCTION_SITE = 'http://localhost:8091';
export const STORE_PAGE = 'http://localhost:8091/app-store/mirel';

/** The menu's collaborators: the real environment and message services, fakes for the rest. */
export async function moreMenuTestbed(storedEnvironment?: string) {
  const values = new Map<string, string>(
    storedEnvironment === undefined ? [] : [['API', storedEnvironment]],
  );
  const keyValues: KeyValueStore = {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  const environmentService = new EnvironmentService(
    new EnvironmentStore(keyValues),
    new PackageInfoStore(() =>
      Promise.resolve({
        appName: 'Mirel',
        packageName: 'de.mirel.app',
        version: '3.2.1',
        buildNumber: '77',
        buildSignature: '',
      }),
    ),
  );
  await environmentService.init();
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const messages: SnackbarEntity[] = [];
  snackbarService.snackbar.lazyListen((entity) => {
    if (entity !== undefined) messages.push(entity);
  });
  const deps = {
    urlLauncher: { openUrl: jest.fn((_url: string) => Promise.resolve()) },
    environmentService,
    privacyConsentService: { showPrivacyManager: jest.fn() },
    snackbarService,
    tracking: { moreMenuItemClick: jest.fn() },
    webViewService: { loadInWebView: jest.fn(() => Promise.resolve()) },
    logService: {
      read: jest.fn((tag: string) => Promise.resolve(`2026-06-01T12:00:00: ${tag} ok`)),
    },
    navigationService: { navigateTo: jest.fn() },
    productionWebsiteUrl: PRODUCTION_SITE,
    storePageUrl: STORE_PAGE,
    openLogViewer: jest.fn(),
  } satisfies MoreMenuDependencies;
  return { deps, values, messages, environmentService };
}

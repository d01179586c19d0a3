import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';

import { AppLinkService } from '../AppLinkService';

/** Links on the local website, for tests whose app has no web view; website loads are recorded. */
export function appLinkServiceFor(
  navigationService: NavigationService,
  snackbarService: SnackbarService,
) {
  const loadFromLink = jest.fn((_url: string, _channel: boolean) => Promise.resolve());
  const appLinkService = new AppLinkService({
    navigationService,
    snackbarService,
    webViewService: { loadFromLink },
    linkEnvironment: () => ({ websiteBaseUrl: 'http://localhost:8091', ownHosts: ['localhost'] }),
  });
  return { appLinkService, loadFromLink };
}

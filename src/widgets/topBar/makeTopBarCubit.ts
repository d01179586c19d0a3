import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { WebViewService } from '@/services/webView/WebViewService';
import { TrackingService } from '@/tracking/TrackingService';
import type { ServiceRegistry } from '@/utils/registry/ServiceRegistry';

import { shareText } from './shareText';
import { TopBarCubit } from './TopBarCubit';

/** The top bar's state holder over the app's services. */
export function makeTopBarCubit(registry: ServiceRegistry): TopBarCubit {
  const trackingService = registry.get(TrackingService);
  return new TopBarCubit({
    bookmarkService: registry.get(BookmarkService),
    navigationService: registry.get(NavigationService),
    webViewService: registry.get(WebViewService),
    tracking: {
      topBarLogoClick: () => {
        trackingService.other.topBarLogoClick();
      },
      moreMenuClick: () => {
        trackingService.other.moreMenuClick();
      },
      topBarShareClick: () => {
        trackingService.other.topBarShareClick();
      },
    },
    share: shareText,
    linkCopied: () => {
      registry.get(SnackbarService).linkCopied();
    },
  });
}

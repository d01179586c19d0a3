import type { AppServices } from '@/wiring/AppServices';

import { shareText } from './shareText';
import { TopBarCubit } from './TopBarCubit';

/** The top bar's state holder over the app's services. */
export function makeTopBarCubit(services: AppServices): TopBarCubit {
  const { trackingService } = services;
  return new TopBarCubit({
    bookmarkService: services.bookmarkService,
    navigationService: services.navigationService,
    webViewService: services.webViewService,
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
      services.snackbarService.linkCopied();
    },
  });
}

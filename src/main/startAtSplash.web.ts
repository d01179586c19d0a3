import { AppRoute } from '@/services/navigation/AppRoute';
import { rememberStartLink } from '@/services/navigation/startLink';

import { loadFirstScreens } from './firstScreens';

/** The preview's stand-in for a link the system hands the app: "/?link=<the link, encoded>". */
const HANDED_OVER_LINK = 'link';

/**
 * Every start shows the splash page from its first frame: the address the page was opened at is
 * kept as the start link and replaced by the splash page's before the router reads it.
 */
if (typeof window !== 'undefined') {
  const { pathname, search } = window.location;
  loadFirstScreens(pathname);
  if (pathname !== AppRoute.splash.path) {
    const handedOver =
      pathname === AppRoute.webView.path ? new URLSearchParams(search).get(HANDED_OVER_LINK) : null;
    rememberStartLink(handedOver ?? `${pathname}${search}`);
    window.history.replaceState(window.history.state, '', AppRoute.splash.path);
  }
}

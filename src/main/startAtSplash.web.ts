import { AppRoute } from '@/services/navigation/AppRoute';
import { rememberStartLink } from '@/services/navigation/startLink';

import { loadFirstScreens } from './firstScreens';

/**
 * Every start shows the splash page from its first frame: the address the page was opened at is
 * kept as the start link and replaced by the splash page's before the router reads it.
 */
if (typeof window !== 'undefined') {
  const { pathname, search } = window.location;
  loadFirstScreens(pathname);
  if (pathname !== AppRoute.splash.path) {
    rememberStartLink(`${pathname}${search}`);
    window.history.replaceState(window.history.state, '', AppRoute.splash.path);
  }
}

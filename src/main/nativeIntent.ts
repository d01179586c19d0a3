import { AppRoute } from '@/services/navigation/AppRoute';
import { deliverLink, rememberStartLink } from '@/services/navigation/startLink';

/**
 * The router's hook for the links the system opens the app with. The first one (the app's own
 * root on a plain start, or a deep link) becomes the start link, and the app starts at the splash
 * page. Later links go to the app's link handling, which opens their screen through the
 * navigation service; the router itself is left where it is (an empty answer).
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  if (!initial) {
    deliverLink(path);
    return '';
  }
  rememberStartLink(path);
  return AppRoute.splash.path;
}

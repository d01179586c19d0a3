import { AppRoute } from '@/services/navigation/AppRoute';
import { rememberStartLink } from '@/services/navigation/startLink';

/**
 * The router's hook for the locations the system opens the app at. The first one (the app's own
 * root on a plain start, or a deep link) becomes the start link, and the app starts at the splash
 * page; later links are followed as they come.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  if (!initial) return path;
  rememberStartLink(path);
  return AppRoute.splash.path;
}

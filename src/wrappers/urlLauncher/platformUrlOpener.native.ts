import { Linking } from 'react-native';

import type { UrlOpener } from './UrlOpener';

/**
 * Android hands the URL to the application registered for it: the browser for web pages, the
 * mail and telephone apps for their links. Both launch modes end there.
 */
export const platformUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url) as Promise<void>,
};

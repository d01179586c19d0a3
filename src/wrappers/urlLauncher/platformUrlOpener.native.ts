import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlOpener } from './UrlOpener';

const WEB_PAGE = /^https?:/i;

/**
 * Web pages meant for the in-app browser open in a Custom Tab above the app, in the app's own
 * task, so that back returns to the page the reader came from. Everything else (mail, phone,
 * web pages asked for in the external browser) goes to the application registered for it.
 */
export const platformUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, launchMode) {
    if (launchMode === 'inAppBrowserView' && WEB_PAGE.test(url)) {
      try {
        await WebBrowser.openBrowserAsync(url, { createTask: false, showTitle: true });
        return;
      } catch {
        // No browser on the device offers Custom Tabs: the page opens in the browser instead.
      }
    }
    await Linking.openURL(url);
  },
};

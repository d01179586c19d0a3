import { NativeWebViewController } from './NativeWebViewController.native';
import type { WebViewControllerFactory } from './WebViewController';

/** Android shows the website in react-native-webview. */
export const createWebViewController: WebViewControllerFactory = (settings) =>
  new NativeWebViewController(settings);

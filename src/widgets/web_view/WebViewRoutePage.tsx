import { useIsFocused } from 'expo-router';

import { WebView } from './WebView';
import { useWebViewHost } from './webViewHost';

/** The website's routes ("/", "/stars", "/royals") show the one web view. */
export function WebViewRoutePage() {
  const showsWebView = useWebViewHost(useIsFocused());
  return <WebView showsWebView={showsWebView} />;
}

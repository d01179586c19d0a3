import { useIsFocused } from 'expo-router';

import { WebView } from './WebView';
import { useWebViewHost } from './webViewHost';

/** The website's routes ("/", "/stars", "/royals") show the one web view. */
export function WebViewRoutePage() {
  const focused = useIsFocused();
  const showsWebView = useWebViewHost(focused);
  return <WebView showsWebView={showsWebView} inFront={focused} />;
}

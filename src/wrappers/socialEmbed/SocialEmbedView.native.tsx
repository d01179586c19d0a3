import { WebView } from 'react-native-webview';

import { isPageNavigation } from '@/wrappers/webView/isPageNavigation';

import { EMBED_TAP_MESSAGE, embedTapOf, socialEmbedDocument } from './socialEmbedDocument';
import type { SocialEmbedViewProps } from './SocialEmbedViewProps';

/**
 * Tells the app of every tap in the post beside its links, with its horizontal place: the story's
 * tap zones lie under the view. Run by the web view itself, outside the document's policy.
 */
const TAP_REPORTER = `document.addEventListener('click', function (event) {
  var node = event.target;
  while (node && node.tagName !== 'A') node = node.parentElement;
  if (node && node.href) return;
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${EMBED_TAP_MESSAGE}', x: event.clientX }));
}, true);
true;`;

/** The place of a tap the view's message tells of; nothing for any other message. */
function tapOf(data: string): number | undefined {
  try {
    return embedTapOf(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/** The document itself and the frames the embed code opens load inside the view. */
function isOwnLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

/**
 * A post's embed on the device: the markup in a web view of its own; a tap that would navigate
 * its page goes to the app, which applies the website's URL policy.
 */
export function SocialEmbedView({ html, onLinkTap, onTap, style, testID }: SocialEmbedViewProps) {
  return (
    <WebView
      style={style}
      testID={testID}
      source={{ html: socialEmbedDocument(html) }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      injectedJavaScript={TAP_REPORTER}
      // The view spans the screen's width from its left edge: the tap's place in it is its
      // place on the screen.
      onMessage={(event) => {
        const x = tapOf(event.nativeEvent.data);
        if (x !== undefined) onTap?.(x);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (!isPageNavigation(request) || isOwnLoad(request.url)) return true;
        onLinkTap(request.url);
        return false;
      }}
    />
  );
}

import { WebView } from 'react-native-webview';

import { isPageNavigation } from '@/wrappers/webView/isPageNavigation';

import { socialEmbedDocument } from './socialEmbedDocument';
import type { SocialEmbedViewProps } from './SocialEmbedViewProps';

/** The document itself and the frames the embed code opens load inside the view. */
function isOwnLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

/**
 * A post's embed on the device: the markup in a web view of its own; a tap that would navigate
 * its page goes to the app, which applies the website's URL policy.
 */
export function SocialEmbedView({ html, onLinkTap, style, testID }: SocialEmbedViewProps) {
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
      onShouldStartLoadWithRequest={(request) => {
        if (!isPageNavigation(request) || isOwnLoad(request.url)) return true;
        onLinkTap(request.url);
        return false;
      }}
    />
  );
}

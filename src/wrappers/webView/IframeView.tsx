import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debug } from '@/utils/debugLogger';

import type { DragEvent, WebViewViewProps } from './WebViewController';

/** The page may run scripts and keep its cookies, but not navigate the app's window. */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/** Nothing but showing: no scripts, no forms, and an origin that is not the app's. */
export const DOCUMENT_SANDBOX = '';

/** What the view tells the controller whose page its iframe shows. */
export interface IframeHost {
  attach(iframe: HTMLIFrameElement, onDrag: ((event: DragEvent) => void) | undefined): void;
  detach(iframe: HTMLIFrameElement): void;
  setDragListener(onDrag: ((event: DragEvent) => void) | undefined): void;
}

/**
 * Loads the URL in place of the frame's document. The frame's window may be on another origin;
 * `location.replace` is one of the few things a parent may call on it.
 */
export function replaceFrameDocument(iframe: HTMLIFrameElement, url: string): void {
  const frameWindow = iframe.contentWindow;
  if (frameWindow === null) return;
  try {
    frameWindow.location.replace(url);
  } catch (error) {
    // Only a URL the browser cannot parse gets here; the frame keeps its page.
    debug('IframeWebViewController', `could not load ${url}: ${String(error)}`);
  }
}

/** The web preview's web view: one iframe, handed to its controller while it is shown. */
export function IframeView({
  controller,
  onDrag,
  testID,
}: WebViewViewProps & { controller: IframeHost }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const iframe = ref.current;
    if (iframe === null) return;
    controller.attach(iframe, undefined);
    return () => {
      controller.detach(iframe);
    };
  }, [controller]);
  useEffect(() => {
    controller.setDragListener(onDrag);
  }, [controller, onDrag]);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={ref}
        title="Mirel"
        data-testid="web-view-frame"
        sandbox={PAGE_SANDBOX}
        allow="autoplay; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });

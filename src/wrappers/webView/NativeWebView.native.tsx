import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type WebViewClass from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isPageNavigation } from './isPageNavigation';
import { channelsScript } from './nativeBridgeScripts';
import type { DragEvent, WebViewViewProps } from './WebViewController';

type WebViewModule = typeof import('react-native-webview');

/**
 * The library's module talks to its native half as soon as it is loaded, so it is loaded when the
 * first web view is shown, not when start-up makes the first controller (nor in unit tests).
 */
function webViewComponent(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('react-native-webview') as WebViewModule).WebView;
}

/** The controller as its view sees it: what to show, and where each event of the library goes. */
export interface NativeWebViewHost {
  readonly settings: { readonly debuggingEnabled: boolean };
  /** What a newly made view shows: the page last shown, or the one last asked for. */
  readonly startUrl: string | undefined;
  /** What a newly made view shows while a stored document is up. */
  readonly startDocument: StoredDocument | undefined;
  readonly channelNames: string[];
  onStartUrlKnown(listener: (url: string) => void): () => void;
  onDocumentShown(listener: (document: StoredDocument) => void): () => void;
  onRemountNeeded(listener: () => void): () => void;
  attach(webView: WebViewClass | null): void;
  setDragListener(onDrag: ((event: DragEvent) => void) | undefined): void;
  emitDrag(event: DragEvent): void;
  onNavigationRequest(url: string, isMainFrame: boolean): boolean;
  onOpenWindow(event: WebViewOpenWindowEvent): void;
  onNavigationStateChange(state: WebViewNavigation): void;
  onLoadStart(event: WebViewNavigationEvent): void;
  onLoadProgress(event: WebViewProgressEvent): void;
  onLoadEnd(event: WebViewNavigationEvent | WebViewErrorEvent): void;
  onLoadError(event: WebViewErrorEvent): void;
  onHttpError(event: WebViewHttpErrorEvent): void;
  onScroll(event: { nativeEvent: { contentOffset: { x: number; y: number } } }): void;
  onMessage(event: WebViewMessageEvent): void;
  onRenderProcessGone(event: WebViewRenderProcessGoneEvent): void;
}

/** A stored copy of a page, shown as if it came from `baseUrl`. */
export interface StoredDocument {
  readonly html: string;
  readonly baseUrl: string;
}

type WebViewSource = { readonly uri: string } | StoredDocument;

/** Every scheme reaches the app's own policy; the library's default hands others to the system. */
const ALL_ORIGINS = ['*'];

/** What a newly made view shows: the stored document shown now, else the page. */
function startSource(controller: NativeWebViewHost): WebViewSource | undefined {
  const document = controller.startDocument;
  if (document !== undefined) return document;
  const url = controller.startUrl;
  return url === undefined ? undefined : { uri: url };
}

/** Android's web view of one controller, made anew when its render process is gone. */
export function NativeWebView({
  controller,
  onDrag,
  testID,
}: WebViewViewProps & { controller: NativeWebViewHost }) {
  // A view made before any URL was asked for waits for one, so no blank page is reported.
  const [source, setSource] = useState<WebViewSource | undefined>(() => startSource(controller));
  const [WebView] = useState(webViewComponent);
  // A new key makes a new web view: the old one's render process is gone.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      controller.onRemountNeeded(() => {
        setSource(startSource(controller));
        setGeneration((value) => value + 1);
      }),
    [controller],
  );
  const injected = useMemo(() => channelsScript(controller.channelNames), [controller]);
  useEffect(
    () =>
      controller.onStartUrlKnown((url) => {
        setSource({ uri: url });
      }),
    [controller],
  );
  useEffect(
    () =>
      controller.onDocumentShown((document) => {
        setSource(document);
      }),
    [controller],
  );
  useEffect(() => {
    controller.setDragListener(onDrag);
  }, [controller, onDrag]);
  const gesture = useMemo(() => dragGesture(controller), [controller]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} testID={testID} collapsable={false}>
        {source === undefined ? null : (
          <WebView
            key={generation}
            ref={(webView) => {
              controller.attach(webView);
            }}
            source={source}
            originWhitelist={ALL_ORIGINS}
            // A stored copy is only shown: nothing in it may run.
            javaScriptEnabled={!('html' in source)}
            domStorageEnabled
            mediaPlaybackRequiresUserAction={false}
            webviewDebuggingEnabled={controller.settings.debuggingEnabled}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            setSupportMultipleWindows
            injectedJavaScriptBeforeContentLoaded={injected}
            // The answer is given at once: the library's client waits for it on the UI thread
            // (and, patched on install, refuses a page load it was not answered in time).
            onShouldStartLoadWithRequest={(request) =>
              controller.onNavigationRequest(request.url, isPageNavigation(request))
            }
            onOpenWindow={(event) => {
              controller.onOpenWindow(event);
            }}
            onNavigationStateChange={(state) => {
              controller.onNavigationStateChange(state);
            }}
            onLoadStart={(event) => {
              controller.onLoadStart(event);
            }}
            onLoadProgress={(event) => {
              controller.onLoadProgress(event);
            }}
            onLoadEnd={(event) => {
              controller.onLoadEnd(event);
            }}
            onError={(event) => {
              controller.onLoadError(event);
            }}
            onHttpError={(event) => {
              controller.onHttpError(event);
            }}
            onScroll={(event) => {
              controller.onScroll(event);
            }}
            onMessage={(event) => {
              controller.onMessage(event);
            }}
            onRenderProcessGone={(event) => {
              controller.onRenderProcessGone(event);
            }}
            style={styles.fill}
          />
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * Takes part in every touch over the page without ever taking it over, so the page keeps
 * scrolling while the pull-to-refresh rule follows the finger.
 */
function dragGesture(controller: NativeWebViewHost) {
  let lastY = 0;
  const onDrag = (event: DragEvent) => {
    controller.emitDrag(event);
  };
  return Gesture.Manual()
    .runOnJS(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch === undefined) return;
      lastY = touch.absoluteY;
      onDrag({ phase: 'down' });
    })
    .onTouchesMove((event) => {
      const touch = event.allTouches[0];
      if (touch === undefined) return;
      onDrag({ phase: 'update', dy: touch.absoluteY - lastY });
      lastY = touch.absoluteY;
    })
    .onTouchesUp(() => {
      onDrag({ phase: 'end' });
    })
    .onTouchesCancelled(() => {
      onDrag({ phase: 'cancel' });
    });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

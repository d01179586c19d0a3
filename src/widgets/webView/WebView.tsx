import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoadFailure } from '@/api/LoadFailure';
import { MirelColor } from '@/theme/MirelColor';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import type { PageLoadFailure } from '@/wrappers/webView/WebViewController';

import { RefreshIndicator } from '@/widgets/shared/RefreshIndicator';
import { WebViewCubit } from './WebViewCubit';

interface WebViewProps {
  /** Whether this screen holds the web view now (see `useWebViewHost`). */
  readonly showsWebView?: boolean;
  /** Whether this screen is the one in front (its branch is shown). */
  readonly inFront?: boolean;
}

/**
 * The magazine's website between the bars, covered by a white panel with the spinner while
 * content loads, with pull-to-refresh.
 */
export function WebView({ showsWebView = true, inFront = true }: WebViewProps) {
  const { webViewService: service, snackbarService } = useServices();
  const [cubit, state] = useCubit(() => new WebViewCubit(service));
  const onRefresh = useCallback(() => cubit.onSwipeDownToRefresh(), [cubit]);
  // The failure page says that the connection is missing; the message bar need not say it too.
  const saysOffline =
    inFront &&
    showsWebView &&
    state.kind === 'loaded' &&
    state.loadFailed &&
    (state.failure ?? 'noConnection') === 'noConnection';
  useEffect(
    () => (saysOffline ? snackbarService.sayOfflineOnScreen() : undefined),
    [saysOffline, snackbarService],
  );

  if (state.kind === 'loadingController') {
    return (
      <View style={styles.panel} testID="web-view-loading-controller">
        <Spinner />
      </View>
    );
  }
  const key = cubit.refreshIndicatorKey;
  return (
    <RefreshIndicator indicatorKey={key} onRefresh={onRefresh}>
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        {showsWebView
          ? state.webviewController.renderView({
              onDrag: cubit.gesture.dragGestureRecognizer(key),
              testID: 'web-view',
            })
          : null}
        {state.loadFailed ? (
          <View style={[StyleSheet.absoluteFill, styles.panel]} testID="web-view-load-failure">
            <LoadFailureView
              {...FAILURE_VIEWS[state.failure ?? 'noConnection']}
              onRetry={() => {
                cubit.retry();
              }}
            />
          </View>
        ) : null}
        {state.loadingContent && !state.loadFailed ? (
          <View style={[StyleSheet.absoluteFill, styles.panel]} testID="web-view-spinner-panel">
            <Spinner />
          </View>
        ) : null}
      </SafeAreaView>
    </RefreshIndicator>
  );
}

/** What the failure view says for each reason a page did not load. */
const FAILURE_VIEWS: Readonly<
  Record<PageLoadFailure, { readonly failure: LoadFailure; readonly message?: string }>
> = {
  noConnection: { failure: 'noConnection' },
  unreachable: { failure: 'serverError' },
  // Browsers refuse frame addresses with credentials; only the web preview meets them.
  credentials: {
    failure: 'generic',
    message:
      'Die Entwicklungsumgebung mit Zugangsdaten lässt sich in der Vorschau nicht anzeigen. Wähle eine andere Umgebung.',
  },
};

/** The platform's activity indicator in black at twice its size. */
function Spinner() {
  return (
    <ActivityIndicator
      color={MirelColor.surfaceInverse.color}
      size="large"
      accessibilityLabel="Seite wird geladen"
      testID="web-view-spinner"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.white.color,
  },
});

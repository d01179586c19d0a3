import { useIsFocused } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabOfRoute } from '@/services/navigation/tabs';
import { moveFocusIntoPage } from '@/widgets/shared/moveFocusTo';
import { useArrivalFocus } from '@/widgets/shared/useArrivalFocus';

import { WebView } from './WebView';
import { useWebViewHost } from './webViewHost';

/**
 * The website's routes ("/", "/stars", "/royals") show the one web view. Coming up, the screen
 * hands the focus to the page it shows (an article opened from a story or the newsfeed), or back
 * to the control that left it.
 */
export function WebViewRoutePage() {
  const focused = useIsFocused();
  const showsWebView = useWebViewHost(focused);
  const ref = useRef<View>(null);
  useArrivalFocus(
    (route) => tabOfRoute(route)?.showsWebsite === true,
    () => moveFocusIntoPage(ref.current),
    focused,
  );
  return (
    <View ref={ref} style={styles.fill}>
      <WebView showsWebView={showsWebView} inFront={focused} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

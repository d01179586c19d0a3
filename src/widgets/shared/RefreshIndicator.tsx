import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelShadow } from '@/theme/MirelShadow';

import type { RefreshIndicatorKey } from './DragGesturePullToRefresh';

/** How long the indicator stays after its refresh action has been started. */
const SHOWN_MS = 800;

interface RefreshIndicatorProps {
  indicatorKey: RefreshIndicatorKey;
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testID?: string;
}

/** The refresh indicator over the page, opened by the pull-to-refresh gesture. */
export function RefreshIndicator({
  indicatorKey,
  onRefresh,
  children,
  testID = 'web-view-refresh-indicator',
}: RefreshIndicatorProps) {
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const detach = indicatorKey.attach({
      show() {
        setShown(true);
        clearTimeout(hideTimer.current);
        void onRefresh().finally(() => {
          hideTimer.current = setTimeout(() => {
            setShown(false);
          }, SHOWN_MS);
        });
      },
    });
    return () => {
      detach();
      clearTimeout(hideTimer.current);
    };
  }, [indicatorKey, onRefresh]);
  // The indicator takes its own room above the content while it spins, so that it covers none
  // of the first lines (the newsfeed's headline and its line below).
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={styles.band} pointerEvents="none" testID={testID}>
          <View style={[styles.disc, MirelShadow.refreshIndicator]}>
            <ActivityIndicator
              color={MirelColor.surfaceInverse.color}
              accessibilityLabel="Wird aktualisiert"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 56, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

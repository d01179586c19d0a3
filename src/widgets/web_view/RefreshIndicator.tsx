import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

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
  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View style={styles.indicator} pointerEvents="none" testID={testID}>
          <ActivityIndicator
            color={MirelColor.surfaceInverse.color}
            accessibilityLabel="Wird aktualisiert"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.white.color,
  },
});

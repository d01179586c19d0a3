import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

import { MoreMenu } from './MoreMenu';

/**
 * The more menu's route. Its branch keeps the page between visits, so the page is made anew on
 * each visit: every opening of the menu starts fresh, counters included.
 */
export function MoreMenuRoutePage() {
  const [visit, setVisit] = useState(0);
  const visited = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (visited.current) setVisit((count) => count + 1);
      visited.current = true;
      // The system's back closes the menu through the app's own back (SystemBackHandler).
    }, []),
  );
  return (
    <View key={visit} style={styles.page} testID="route-page-more">
      <MoreMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
});

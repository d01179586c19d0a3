import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { MirelColor } from '@/theme/MirelColor';
import { useService } from '@/utils/registry/RegistryContext';

import { MoreMenu } from './MoreMenu';

/**
 * The more menu's route. Its branch keeps the page between visits, so the page is made anew on
 * each visit: every opening of the menu starts fresh, counters included.
 */
export function MoreMenuRoutePage() {
  const navigationService = useService(NavigationService);
  const [visit, setVisit] = useState(0);
  const visited = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (visited.current) setVisit((count) => count + 1);
      visited.current = true;
      // Back leaves the menu the way the app's own back does, not by popping the branch.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigationService.goBack();
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, [navigationService]),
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

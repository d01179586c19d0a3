import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/**
 * The pages of routes whose screens are not built yet: an empty page, so that navigating there
 * shows where the app is without pretending a feature.
 */
function emptyRoutePage(name: string) {
  function EmptyRoutePage() {
    return <View style={styles.page} testID={`route-page-${name}`} />;
  }
  EmptyRoutePage.displayName = `EmptyRoutePage(${name})`;
  return EmptyRoutePage;
}

export const PushNotificationsRoutePage = emptyRoutePage('pushNotifications');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
});

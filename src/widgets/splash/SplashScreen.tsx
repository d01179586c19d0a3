import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { useServices } from '@/wiring/ServicesContext';
import { AppTrackingDialogWidget } from '@/widgets/privacyConsent/AppTrackingDialogWidget';

/**
 * The first page of every start. It starts the consent step and stays white, whatever the
 * consent SDK does; the consent step, not this page, moves on to the start page.
 */
export function SplashScreen() {
  const { privacyConsentService } = useServices();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    privacyConsentService.sourcePointController.loadMessage();
  }, [privacyConsentService]);

  return (
    <View style={[styles.page, { width, height }]} testID="splash-page">
      <AppTrackingDialogWidget />
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: MirelColor.backgroundPrimary.color } });

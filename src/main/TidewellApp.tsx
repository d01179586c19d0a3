import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMirelFonts } from '@/theme/useMirelFonts';
import { AppUpgrader } from '@/widgets/appUpgrader/AppUpgrader';
import type { AppServices } from '@/wiring/AppServices';
import { ServicesProvider } from '@/wiring/ServicesContext';

import { GestureRoot } from './GestureRoot';
import { ResponsiveSizer } from './ResponsiveSizer';
import { TidewellHome } from './TidewellHome';

/**
 * The application object: the services, the sizer, the app-version gate and the home around the
 * routed screens.
 */
export function TidewellApp({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  // Every return to the foreground tells the page ("webViewFocus").
  const onResumed = useCallback(() => {
    services.webViewService.evaluateJs();
  }, [services]);
  const [fontsLoaded, fontError] = useMirelFonts();
  // Text waits for the app's faces; a font that fails to load falls back to the system face.
  if (!fontsLoaded && fontError === null) return <View style={styles.fill} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          <ResponsiveSizer>
            <View style={styles.fill}>
              <AppUpgrader urlLauncher={services.urlLauncher}>
                <TidewellHome
                  appLifeCycleService={services.appLifeCycleService}
                  onResumed={onResumed}
                >
                  {children}
                </TidewellHome>
              </AppUpgrader>
            </View>
          </ResponsiveSizer>
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

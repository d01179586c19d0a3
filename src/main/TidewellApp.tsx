import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMirelFonts } from '@/theme/useMirelFonts';
import { RegistryProvider } from '@/utils/registry/RegistryContext';
import { AppUpgrader } from '@/widgets/appUpgrader/AppUpgrader';

import { buildRegistry } from './buildRegistry';
import { GestureRoot } from './GestureRoot';
import { ResponsiveSizer } from './ResponsiveSizer';
import type { AppServices } from './startUp';
import { TidewellHome } from './TidewellHome';

/**
 * The application object: the registry, the sizer, the app-version gate and the home around the
 * routed screens.
 */
export function TidewellApp({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  const registry = useMemo(() => buildRegistry(services), [services]);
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
        <RegistryProvider registry={registry}>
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
        </RegistryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/widgets/app_navigator/AppNavigator';
import { RootStack } from '@/widgets/app_navigator/RootStack';
import { SimulatedConsentHost } from '@/widgets/privacy_consent/SimulatedConsentHost';
import { MirelSnackbar } from '@/widgets/snackbar/MirelSnackbar';

import { type AppServices, startUp } from './startUp';
import { TidewellApp } from './TidewellApp';

let started: Promise<AppServices> | undefined;

/** Start-up runs once per process, however often the root is mounted. */
function useStartedServices(): AppServices | undefined {
  const [services, setServices] = useState<AppServices>();
  useEffect(() => {
    let mounted = true;
    started ??= startUp();
    void started.then((value) => {
      if (mounted) setServices(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return services;
}

export function RootLayout() {
  const services = useStartedServices();
  if (services === undefined) return <View style={styles.blank} />;
  return (
    <TidewellApp services={services}>
      <AppNavigator />
      <RootStack />
      <MirelSnackbar />
      <SimulatedConsentHost />
    </TidewellApp>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
      <StartAtSplash />
      <Stack screenOptions={{ headerShown: false, contentStyle: styles.blank }} />
      <MirelSnackbar />
    </TidewellApp>
  );
}

/** Every start passes the splash page, wherever the app was opened. */
function StartAtSplash() {
  const router = useRouter();
  const pathname = usePathname();
  const initialPath = useRef(pathname);
  useEffect(() => {
    if (initialPath.current !== '/splash') router.replace('/splash');
  }, [router]);
  return null;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

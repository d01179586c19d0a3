import { Fragment, StrictMode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debug } from '@/utils/debugLogger';
import { AppNavigator } from '@/widgets/appNavigator/AppNavigator';
import { PageTitle } from '@/widgets/appNavigator/PageTitle';
import { RootStack } from '@/widgets/appNavigator/RootStack';
import { SystemBackHandler } from '@/widgets/appNavigator/SystemBackHandler';
import { SimulatedConsentHost } from '@/widgets/privacyConsent/SimulatedConsentHost';
import { describeFailure, ErrorBoundary, FailureScreen } from '@/widgets/shared/ErrorBoundary';
import { BehindOverlays } from '@/widgets/shared/ModalOverlay';
import { MirelSnackbar } from '@/widgets/snackbar/MirelSnackbar';

import { forgetFailedStart, startServices } from './startedServices';
import type { AppServices } from '@/wiring/AppServices';
import { TidewellApp } from './TidewellApp';

const TAG = 'RootLayout';

type StartState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'started'; readonly services: AppServices }
  | { readonly kind: 'failed' };

/**
 * Start-up runs once per process, however often the root is mounted; a start-up that failed is
 * run again when the reader asks for it.
 */
function useStartedServices(): { state: StartState; restart: () => void } {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    startServices().then(
      (services) => {
        if (mounted) setState({ kind: 'started', services });
      },
      (error: unknown) => {
        debug(TAG, `start-up failed: ${describeFailure(error)}`);
        forgetFailedStart();
        if (mounted) setState({ kind: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  const restart = useCallback(() => {
    setState({ kind: 'starting' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, restart };
}

/**
 * The app's root. In development it runs under StrictMode, which mounts every component twice and
 * so shows state holders and effects that do not undo what they did; release builds skip it.
 */
export function RootLayout() {
  const Checks = __DEV__ ? StrictMode : Fragment;
  return (
    <Checks>
      <StartedApp />
    </Checks>
  );
}

function StartedApp() {
  const { state, restart } = useStartedServices();
  if (state.kind === 'failed') return <FailureScreen onRestart={restart} testID="start-failure" />;
  if (state.kind === 'starting') return <View style={styles.blank} />;
  const { services } = state;
  return (
    <ErrorBoundary
      testID="app-failure"
      onError={(description) => {
        debug(TAG, `the app failed: ${description}`);
        services.logService.log(`the app failed: ${description}`, 'app');
      }}
    >
      <TidewellApp services={services}>
        <AppNavigator />
        <SystemBackHandler />
        <PageTitle />
        <BehindOverlays>
          <RootStack />
          <MirelSnackbar />
        </BehindOverlays>
        <SimulatedConsentHost />
      </TidewellApp>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

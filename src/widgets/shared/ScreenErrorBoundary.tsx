import type { ReactNode } from 'react';

import { debug } from '@/utils/debugLogger';
import { useServices } from '@/wiring/ServicesContext';

import { ErrorBoundary } from './ErrorBoundary';

/** Around each routed screen: a screen that throws is replaced by the failure message alone. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  const services = useServices();
  return (
    <ErrorBoundary
      testID="screen-failure"
      onError={(description) => {
        debug('ScreenErrorBoundary', description);
        // A failure report must not fail because the log did.
        try {
          services.logService.log(`screen failed: ${description}`, 'app');
        } catch (error) {
          debug('ScreenErrorBoundary', `not logged: ${String(error)}`);
        }
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function screenWithErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

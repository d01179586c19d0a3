import type { ReactNode } from 'react';

import { LogService } from '@/services/log/LogService';
import { debug } from '@/utils/debugLogger';
import { useRegistry } from '@/utils/registry/RegistryContext';

import { ErrorBoundary } from './ErrorBoundary';

/** Around each routed screen: a screen that throws is replaced by the failure message alone. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  return (
    <ErrorBoundary
      testID="screen-failure"
      onError={(description) => {
        debug('ScreenErrorBoundary', description);
        // Looked up only now: a failure report must not fail for want of the log.
        try {
          registry.get(LogService).log(`screen failed: ${description}`, 'app');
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

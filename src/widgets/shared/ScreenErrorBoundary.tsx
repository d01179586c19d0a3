import type { ReactNode } from 'react';

import { LogService } from '@/services/log/LogService';
import { debug } from '@/utils/debugLogger';
import { useService } from '@/utils/registry/RegistryContext';

import { ErrorBoundary } from './ErrorBoundary';

/** Around each routed screen: a screen that throws is replaced by the failure message alone. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  const logService = useService(LogService);
  return (
    <ErrorBoundary
      testID="screen-failure"
      onError={(description) => {
        debug('ScreenErrorBoundary', description);
        logService.log(`screen failed: ${description}`, 'app');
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

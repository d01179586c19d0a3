import { type ReactNode, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import {
  type AppLifeCycleState,
  lifeCycleTransitions,
} from '@/services/appLifeCycle/AppLifeCycleState';

interface TidewellHomeProps {
  appLifeCycleService: AppLifeCycleService;
  /** Runs after each return to the foreground. */
  onResumed?: () => void;
  children: ReactNode;
}

/** Forwards the app's life-cycle changes to the services and hosts the routed screens. */
export function TidewellHome({ appLifeCycleService, onResumed, children }: TidewellHomeProps) {
  const state = useRef<AppLifeCycleState>('resumed');
  const resumed = useRef(onResumed);
  useEffect(() => {
    resumed.current = onResumed;
  }, [onResumed]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      for (const lifeCycleState of lifeCycleTransitions(state.current, next)) {
        state.current = lifeCycleState;
        appLifeCycleService.onLifeCycleStateChange(lifeCycleState);
        if (lifeCycleState === 'resumed') resumed.current?.();
      }
    });
    return () => {
      subscription.remove();
    };
  }, [appLifeCycleService]);

  return <>{children}</>;
}

import type { TrackingMap } from './TrackingMap';

/** What the environment keys are made of; the environment service provides it. */
export interface TrackingEnvironmentSource {
  getTrackingEnvironment(): 'prod' | 'dev';
  getAppId(): string;
}

/** The environment keys that every dispatch carries. */
export function fromEnv(environment: TrackingEnvironmentSource): TrackingMap {
  const trackingEnvironment = environment.getTrackingEnvironment();
  return {
    appId: environment.getAppId(),
    environment: trackingEnvironment,
    dataLayerDebugValue: trackingEnvironment === 'prod' ? 'production' : 'testing',
  };
}

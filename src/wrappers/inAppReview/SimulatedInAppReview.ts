import { debug } from '@/utils/debugLogger';

import type { InAppReview } from './InAppReview';

/** The web preview has no store: the prompt is unavailable, and a request only logs. */
export class SimulatedInAppReview implements InAppReview {
  constructor(private readonly available = false) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    debug('InAppReview', 'review requested');
    return Promise.resolve();
  }
}

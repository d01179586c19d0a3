import { BrowserBackGuard } from './BrowserBackGuard';
import type { SystemBack } from './SystemBack';

/**
 * The browser's back in the web preview. The guard watches the browser's history from the moment
 * this module loads, before the router starts listening to it.
 */
const guard = typeof window === 'undefined' ? undefined : new BrowserBackGuard(window);

export function createSystemBack(): SystemBack {
  return {
    subscribe(handler) {
      if (guard === undefined) return () => undefined;
      return guard.subscribe(handler);
    },
  };
}

/**
 * The web preview's web view shows a new document in its frame: the browser's back must not
 * bring the one before back into the frame (see `BrowserBackGuard.frameDocumentShown`).
 */
export function frameDocumentShown(): void {
  guard?.frameDocumentShown();
}

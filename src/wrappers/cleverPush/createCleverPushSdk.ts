import { buildSettings } from '@/utils/buildSettings';

import type { CleverPushSdk } from './CleverPushSdk';
import { PushInboxPoller } from './PushInboxPoller';
import { pushInboxUrl } from './pushInboxUrl';
import { SimulatedCleverPushSdk } from './SimulatedCleverPushSdk';

/** The web preview's push SDK: notifications come from the local back end's inbox. */
export function createCleverPushSdk(currentApiHost: () => string): CleverPushSdk {
  const poller = new PushInboxPoller(() =>
    pushInboxUrl(currentApiHost(), buildSettings.environments.localApiHost),
  );
  return new SimulatedCleverPushSdk({
    onReady: (sdk) => {
      poller.start(sdk);
    },
  });
}

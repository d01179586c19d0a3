import { buildSettings } from '@/utils/buildSettings';

import { SimulatedTealiumSdk } from './SimulatedTealiumSdk';
import type { TealiumSdk, TealiumSdkOptions } from './TealiumSdk';
import { TrackingInspectorSender } from './TrackingInspectorSender';
import { trackingInspectorUrl } from './trackingInspectorUrl';

/** The web preview's SDK: it keeps every dispatch and shows it in the local back end's inspector. */
export function createTealiumSdk(options: TealiumSdkOptions): TealiumSdk {
  const sender = new TrackingInspectorSender(() =>
    trackingInspectorUrl(options.currentApiHost(), buildSettings.environments.localApiHost),
  );
  return new SimulatedTealiumSdk({
    onRecord: (record) => {
      sender.send(record);
    },
  });
}

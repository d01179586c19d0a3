import { buildSettings } from '@/utils/buildSettings';

import { SimulatedTealiumSdk } from './SimulatedTealiumSdk';
import type { TealiumBridge, TealiumBridgeOptions } from './TealiumBridge';
import { TrackingInspectorSender } from './TrackingInspectorSender';
import { trackingInspectorUrl } from './trackingInspectorUrl';

/** The web preview's SDK: it keeps every dispatch and shows it in the local back end's inspector. */
export function tealiumSdk(options: TealiumBridgeOptions): TealiumBridge {
  const sender = new TrackingInspectorSender(() =>
    trackingInspectorUrl(options.currentApiHost(), buildSettings.environments.localApiHost),
  );
  return new SimulatedTealiumSdk({
    onRecord: (record) => {
      sender.send(record);
    },
  });
}

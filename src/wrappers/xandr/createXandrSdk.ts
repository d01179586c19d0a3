import { SimulatedXandrSdk } from './SimulatedXandrSdk';
import type { XandrSdk } from './XandrSdk';

/** The web preview has no ad SDK: a simulated one serves test ads. */
export function createXandrSdk(): XandrSdk {
  return new SimulatedXandrSdk();
}

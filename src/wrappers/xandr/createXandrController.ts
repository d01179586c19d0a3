import { SimulatedXandrController } from './SimulatedXandrController';
import type { XandrController } from './XandrController';

/** The web preview has no ad SDK: a simulated one serves test ads. */
export function createXandrController(): XandrController {
  return new SimulatedXandrController();
}

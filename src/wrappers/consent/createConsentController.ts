import type { ConsentConfig, ConsentController } from './ConsentController';
import { SimulatedConsentController } from './SimulatedConsentController';

/** The web preview has no consent SDK: the simulated one asks the reader on the page itself. */
export const createConsentController = (config: ConsentConfig): ConsentController =>
  new SimulatedConsentController(config);

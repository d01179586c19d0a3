import type { ConsentConfig, ConsentSdk } from './ConsentSdk';
import { SimulatedConsentSdk } from './SimulatedConsentSdk';

/** The web preview has no consent SDK: the simulated one asks the reader on the page itself. */
export const createConsentSdk = (config: ConsentConfig): ConsentSdk =>
  new SimulatedConsentSdk(config);

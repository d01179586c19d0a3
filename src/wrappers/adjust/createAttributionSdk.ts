import type { AttributionSdk } from './AttributionSdk';
import { SimulatedAttributionSdk } from './SimulatedAttributionSdk';

export const createAttributionSdk = (): AttributionSdk => new SimulatedAttributionSdk();

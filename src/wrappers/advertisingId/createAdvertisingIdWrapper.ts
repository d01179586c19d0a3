import type { AdvertisingIdWrapper } from './AdvertisingIdWrapper';
import { SimulatedAdvertisingIdWrapper } from './SimulatedAdvertisingIdWrapper';

export const createAdvertisingIdWrapper = (): AdvertisingIdWrapper =>
  new SimulatedAdvertisingIdWrapper();

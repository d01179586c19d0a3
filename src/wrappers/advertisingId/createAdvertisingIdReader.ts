import type { AdvertisingIdReader } from './AdvertisingIdReader';
import { SimulatedAdvertisingIdReader } from './SimulatedAdvertisingIdReader';

export const createAdvertisingIdReader = (): AdvertisingIdReader =>
  new SimulatedAdvertisingIdReader();

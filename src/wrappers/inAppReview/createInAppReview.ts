import type { InAppReview } from './InAppReview';
import { SimulatedInAppReview } from './SimulatedInAppReview';

export const createInAppReview = (): InAppReview => new SimulatedInAppReview();

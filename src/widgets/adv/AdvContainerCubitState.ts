import type { AdvElement } from '@/services/adv/AdvElement';

/** The state of one ad slot. */
export type AdvContainerCubitState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly placeholderWidth: number; readonly advWidget: AdvElement }
  | { readonly kind: 'loaded'; readonly advWidget: AdvElement }
  | { readonly kind: 'error' };

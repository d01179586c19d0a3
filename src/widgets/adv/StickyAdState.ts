import type { AdvElement } from '@/services/adv/AdvElement';

export type StickyAdState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly advWidget: AdvElement }
  | { readonly kind: 'loaded'; readonly advWidget: AdvElement };

import type { Observable } from '@/utils/Subject';
import type { XandrBanner, XandrSdk, XandrNativeAdData } from '@/wrappers/xandr/XandrSdk';

import type { AdvInventory, NativeAdCardKind } from './AdvInventory';
import type { AdvSize } from './AdvSize';

/** What the ad service hands a slot to draw; the ad screens turn it into an element. */
export type AdvElement =
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'placeholder';
      readonly height: number;
      readonly inventory: AdvInventory;
      readonly sizes: readonly AdvSize[];
    }
  | {
      readonly kind: 'banner';
      readonly banner: XandrBanner;
      /** Draws the banner on the platform at hand. */
      readonly BannerView: XandrSdk['BannerView'];
      readonly width: number;
      readonly height: number;
      /** Set when the SDK filled the slot with a native ad instead of a banner. */
      readonly nativeAd: Observable<XandrNativeAdData | undefined>;
      /** The card for a native ad; absent where none is served. */
      readonly nativeAdCardKind: NativeAdCardKind | undefined;
      /** Called with the banner's visible fraction each time it changes. */
      readonly onVisibilityChanged: (fraction: number) => void;
    };

export const emptyAdvElement: AdvElement = { kind: 'empty' };

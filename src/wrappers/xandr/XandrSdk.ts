/** A banner size of the ad SDK, in layout units. */
export interface XandrAdSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The data of a native ad that the SDK hands back instead of drawing a banner. Its click URL
 * comes with the tap, through the banner's `onClick`.
 */
export interface XandrNativeAdData {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}

/** What the SDK reports once per load of a banner. */
export interface XandrLoadResult {
  readonly success: boolean;
  readonly width?: number;
  readonly height?: number;
  /** Present when the SDK filled the slot with a native ad. */
  readonly nativeAd?: XandrNativeAdData;
}

export interface XandrBannerRequest {
  /** The first size gives the banner's width. */
  readonly sizes: readonly XandrAdSize[];
  readonly allowNativeAds: boolean;
  /** Zero keeps the banner from refreshing by itself. */
  readonly autoRefreshSeconds: number;
  readonly keywords: ReadonlyMap<string, readonly string[]>;
  readonly placeholderHeight: number;
  readonly inventoryCode: string;
  /** Click URLs come back here; the SDK never opens them itself. */
  readonly onClick: (clickUrl: string) => void;
  readonly onLoaded: (result: XandrLoadResult) => void;
}

/** A banner the SDK has made; it starts loading when it is made. */
export interface XandrBanner {
  readonly id: string;
  readonly request: XandrBannerRequest;
}

/** How a banner is drawn on the platform at hand. */
export interface XandrBannerViewProps {
  readonly banner: XandrBanner;
  readonly width?: number;
  readonly height?: number;
  /**
   * A native ad drawn by the app. The banner's view hosts it, so that the SDK counts its
   * impression and reports its taps to the request's `onClick`.
   */
  readonly children?: React.ReactNode;
}

/** The operations of the ad SDK (Xandr) that the app relies on. */
export interface XandrSdk {
  /** Completes with whether the SDK started; every banner request waits for it. */
  init(memberId: number): Promise<boolean>;
  createBanner(request: XandrBannerRequest): XandrBanner;
  setAutoRefreshInterval(seconds: number, inventoryCode: string): void;
  /** Draws a banner made by `createBanner`. */
  readonly BannerView: (props: XandrBannerViewProps) => React.ReactNode;
}

import { createElement } from 'react';
import {
  type EmitterSubscription,
  NativeEventEmitter,
  NativeModules,
  requireNativeComponent,
  type ViewProps,
} from 'react-native';

import type {
  XandrBanner,
  XandrBannerRequest,
  XandrBannerViewProps,
  XandrController,
  XandrLoadResult,
  XandrNativeAdData,
} from './XandrController';

/** The app's own Android module over the Xandr SDK. */
export interface MirelXandrModule {
  init(memberId: number): Promise<boolean>;
  createBanner(
    id: string,
    params: {
      sizes: { width: number; height: number }[];
      allowNativeAds: boolean;
      autoRefreshSeconds: number;
      keywords: Record<string, string[]>;
      placeholderHeight: number;
      inventoryCode: string;
    },
  ): void;
  setAutoRefreshInterval(seconds: number, inventoryCode: string): void;
}

interface LoadedEvent {
  readonly id: string;
  readonly success: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly nativeAd?: XandrNativeAdData;
}

interface ClickEvent {
  readonly id: string;
  readonly clickUrl: string;
}

/** The module's events, as the platform's event emitter delivers them. */
export interface XandrEventSource {
  addListener(event: 'onXandrLoaded', handler: (event: LoadedEvent) => void): { remove(): void };
  addListener(event: 'onXandrClick', handler: (event: ClickEvent) => void): { remove(): void };
}

const NativeBannerView = requireNativeComponent<ViewProps & { bannerId: string }>(
  'MirelXandrBannerView',
);

/**
 * The adapter over the module "MirelXandr": banners are made by id, and the module reports each
 * load ("onXandrLoaded") and each click ("onXandrClick") with that id.
 */
export class NativeXandrController implements XandrController {
  private readonly requests = new Map<string, XandrBannerRequest>();
  private readonly subscriptions: Pick<EmitterSubscription, 'remove'>[];
  private nextId = 1;

  constructor(
    private readonly module: MirelXandrModule,
    emitter: XandrEventSource,
  ) {
    this.subscriptions = [
      emitter.addListener('onXandrLoaded', (event: LoadedEvent) => {
        const result: XandrLoadResult = {
          success: event.success,
          ...(event.width === undefined ? {} : { width: event.width }),
          ...(event.height === undefined ? {} : { height: event.height }),
          ...(event.nativeAd === undefined ? {} : { nativeAd: event.nativeAd }),
        };
        this.requests.get(event.id)?.onLoaded(result);
      }),
      emitter.addListener('onXandrClick', (event: ClickEvent) => {
        this.requests.get(event.id)?.onClick(event.clickUrl);
      }),
    ];
  }

  init(memberId: number): Promise<boolean> {
    return this.module.init(memberId).catch(() => false);
  }

  createBanner(request: XandrBannerRequest): XandrBanner {
    const id = `banner-${String(this.nextId++)}`;
    this.requests.set(id, request);
    this.module.createBanner(id, {
      sizes: request.sizes.map((size) => ({ width: size.width, height: size.height })),
      allowNativeAds: request.allowNativeAds,
      autoRefreshSeconds: request.autoRefreshSeconds,
      keywords: Object.fromEntries(
        [...request.keywords].map(([key, values]) => [key, [...values]]),
      ),
      placeholderHeight: request.placeholderHeight,
      inventoryCode: request.inventoryCode,
    });
    return { id, request };
  }

  setAutoRefreshInterval(seconds: number, inventoryCode: string): void {
    this.module.setAutoRefreshInterval(seconds, inventoryCode);
  }

  readonly BannerView = ({ banner, width, height }: XandrBannerViewProps) =>
    createElement(NativeBannerView, { bannerId: banner.id, style: { width, height } });

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
  }
}

/** A build without the app's module: the SDK never starts and every banner fails to load. */
export class UnavailableXandrController implements XandrController {
  private nextId = 1;

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  createBanner(request: XandrBannerRequest): XandrBanner {
    setTimeout(() => {
      request.onLoaded({ success: false });
    }, 0);
    return { id: `unavailable-${String(this.nextId++)}`, request };
  }

  setAutoRefreshInterval(): void {
    // no SDK to tell
  }

  readonly BannerView = () => null;
}

/** The device's ad SDK; a build without the app's module shows no ads. */
export function createXandrController(): XandrController {
  const module = NativeModules.MirelXandr as MirelXandrModule | undefined;
  if (module === undefined) return new UnavailableXandrController();
  return new NativeXandrController(
    module,
    new NativeEventEmitter(NativeModules.MirelXandr as never),
  );
}

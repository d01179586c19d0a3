import { type ComponentType, createElement } from 'react';

import {
  loadMirelXandr,
  loadMirelXandrBannerView,
  type MirelXandrBannerViewProps,
  type MirelXandrClickEvent,
  type MirelXandrLoadedEvent,
  type MirelXandrModule,
} from '../../../modules/mirel-xandr';

import type {
  XandrBanner,
  XandrBannerRequest,
  XandrBannerViewProps,
  XandrSdk,
  XandrLoadResult,
} from './XandrSdk';

export type { MirelXandrModule };

/**
 * The adapter over the module "MirelXandr": banners are made by id, and the module reports each
 * load ("onXandrLoaded") and each click ("onXandrClick") with that id.
 */
export class NativeXandrSdk implements XandrSdk {
  private readonly requests = new Map<string, XandrBannerRequest>();
  private readonly subscriptions: { remove(): void }[];
  private nextId = 1;

  constructor(
    private readonly module: MirelXandrModule,
    private readonly NativeBannerView: ComponentType<MirelXandrBannerViewProps>,
  ) {
    this.subscriptions = [
      module.addListener('onXandrLoaded', (event: MirelXandrLoadedEvent) => {
        const result: XandrLoadResult = {
          success: event.success,
          ...(event.width === undefined ? {} : { width: event.width }),
          ...(event.height === undefined ? {} : { height: event.height }),
          ...(event.nativeAd === undefined ? {} : { nativeAd: event.nativeAd }),
        };
        this.requests.get(event.id)?.onLoaded(result);
      }),
      module.addListener('onXandrClick', (event: MirelXandrClickEvent) => {
        this.requests.get(event.id)?.onClick(event.clickUrl);
      }),
    ];
  }

  init(memberId: number): Promise<boolean> {
    return this.module.init(memberId).then(
      (started) => started,
      () => false,
    );
  }

  createBanner(request: XandrBannerRequest): XandrBanner {
    const id = `banner-${String(this.nextId++)}`;
    this.requests.set(id, request);
    // A banner the module cannot make reports a failed load, so its slot does not wait forever.
    void this.module
      .createBanner(id, {
        sizes: request.sizes.map((size) => ({ width: size.width, height: size.height })),
        allowNativeAds: request.allowNativeAds,
        autoRefreshSeconds: request.autoRefreshSeconds,
        keywords: Object.fromEntries(
          [...request.keywords].map(([key, values]) => [key, [...values]]),
        ),
        placeholderHeight: request.placeholderHeight,
        inventoryCode: request.inventoryCode,
      })
      .catch(() => {
        request.onLoaded({ success: false });
      });
    return { id, request };
  }

  setAutoRefreshInterval(seconds: number, inventoryCode: string): void {
    void this.module.setAutoRefreshInterval(seconds, inventoryCode).catch(() => undefined);
  }

  readonly BannerView = ({ banner, width, height, children }: XandrBannerViewProps) =>
    createElement(
      this.NativeBannerView,
      {
        bannerId: banner.id,
        style: children === undefined ? { width, height } : undefined,
        // The module handles a native ad's taps itself; nothing inside may take them.
        ...(children === undefined
          ? {}
          : { pointerEvents: 'box-only' as const, accessible: true, role: 'link' as const }),
      },
      children,
    );

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
  }
}

/** A build without the app's module: the SDK never starts and every banner fails to load. */
export class UnavailableXandrSdk implements XandrSdk {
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
export function createXandrSdk(): XandrSdk {
  const module = loadMirelXandr();
  if (module === null) return new UnavailableXandrSdk();
  return new NativeXandrSdk(module, loadMirelXandrBannerView());
}

import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What `addListener` returns. */
export interface EventSubscription {
  remove(): void;
}

export interface MirelXandrBannerParams {
  readonly sizes: readonly { readonly width: number; readonly height: number }[];
  readonly allowNativeAds: boolean;
  readonly autoRefreshSeconds: number;
  readonly keywords: Readonly<Record<string, readonly string[]>>;
  readonly placeholderHeight: number;
  readonly inventoryCode: string;
}

export interface MirelXandrNativeAd {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}

export interface MirelXandrLoadedEvent {
  readonly id: string;
  readonly success: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly nativeAd?: MirelXandrNativeAd;
}

export interface MirelXandrClickEvent {
  readonly id: string;
  readonly clickUrl: string;
}

export interface MirelXandrEvents {
  onXandrLoaded: (event: MirelXandrLoadedEvent) => void;
  onXandrClick: (event: MirelXandrClickEvent) => void;
}

/** The app's own Android module over the Xandr ad SDK ("MirelXandr"). */
export interface MirelXandrModule {
  /** Resolves with whether the SDK started. */
  init(memberId: number): Promise<boolean>;
  /** Makes a banner that starts loading at once; its events carry this id. */
  createBanner(id: string, params: MirelXandrBannerParams): Promise<void>;
  setAutoRefreshInterval(seconds: number, inventoryCode: string): Promise<void>;
  addListener<E extends keyof MirelXandrEvents>(
    eventName: E,
    listener: MirelXandrEvents[E],
  ): EventSubscription;
}

/** A native ad is drawn as the view's children; the view reports its taps as clicks. */
export type MirelXandrBannerViewProps = ViewProps & { readonly bannerId: string };

/** The module, or null in a build that does not contain it (the web preview, Expo Go). */
export function loadMirelXandr(): MirelXandrModule | null {
  return requireOptionalNativeModule<MirelXandrModule>('MirelXandr');
}

/** The module's banner view; only to be asked for when the module is there. */
export function loadMirelXandrBannerView(): ComponentType<MirelXandrBannerViewProps> {
  return requireNativeView<MirelXandrBannerViewProps>('MirelXandr');
}

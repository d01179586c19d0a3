import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import type { LogService } from '@/services/log/LogService';
import type { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { type Observable, Subject } from '@/utils/Subject';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import type { XandrSdk, XandrNativeAdData } from '@/wrappers/xandr/XandrSdk';

import { type AdvElement, emptyAdvElement } from './AdvElement';
import type { AdvInventory } from './AdvInventory';
import type { AdvSize } from './AdvSize';
import { md5Hex } from './md5Hex';

const TAG = 'adv';
const CONSENT_CHECKS = 20;
const CONSENT_CHECK_MS = 500;
const PLACEHOLDER_REPORT_MS = 2000;
const DEFAULT_PLACEHOLDER_HEIGHT = 50;

export type AdvLoadCallback = (success: boolean, height: number, width: number) => void;

export interface LoadAdvOptions {
  /** Seconds; zero keeps the banner from refreshing by itself. */
  readonly autoRefreshDuration?: number;
  readonly onVisibilityChangedCallback?: (fraction: number) => void;
  readonly placeholderHeight?: number;
  readonly preLoad?: boolean;
}

export interface AdvServiceDeps {
  readonly environmentService: Pick<EnvironmentService, 'environment' | 'packageInfo'>;
  readonly xandrSdk: XandrSdk;
  readonly privacyConsentService: Pick<
    PrivacyConsentService,
    'consent' | 'consentString' | 'getUserAdId'
  >;
  /** The ids of the last page or story view, which the ad requests carry (the tracking service). */
  readonly trackingService: { readonly pageContentId: string; readonly pageviewRevenueId: string };
  readonly urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  readonly logService: Pick<LogService, 'log'>;
  /** The publisher's member id at the ad SDK. */
  readonly memberId: number;
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** The one way the app asks the ad SDK for a banner. */
export class AdvService {
  private readonly confirmedSubject = new Subject<readonly string[]>([]);
  private initialisation: Promise<boolean> | undefined;

  constructor(private readonly deps: AdvServiceDeps) {}

  /** The unformatted codes of the slots seen or requested for real; only grows. */
  get confirmedInventoryCodes(): Observable<readonly string[]> {
    return this.confirmedSubject.observable;
  }

  get currentPageContentId(): string {
    return this.deps.trackingService.pageContentId;
  }

  get currentPageRevenueId(): string {
    return this.deps.trackingService.pageviewRevenueId;
  }

  /**
   * Starts the SDK once, when the consent step has produced a result; later calls yield the
   * first result. The SDK reads the device and talks to its servers from its start, which must
   * not happen before the reader has chosen.
   */
  init(): Promise<boolean> {
    this.initialisation ??= this.consentResult().then(() =>
      this.deps.xandrSdk.init(this.deps.memberId),
    );
    return this.initialisation;
  }

  private consentResult(): Promise<void> {
    const consent = this.deps.privacyConsentService.consent;
    if (consent.value !== undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = consent.lazyListen((value) => {
        if (value === undefined) return;
        subscription.dispose();
        resolve();
      });
    });
  }

  async loadAdv(
    inventory: AdvInventory,
    sizes: readonly AdvSize[],
    onLoaded: AdvLoadCallback,
    options: LoadAdvOptions = {},
  ): Promise<AdvElement> {
    const preLoad = options.preLoad ?? false;
    const dev = this.deps.environmentService.environment !== ApiEnvironment.prod;
    this.deps.logService.log(
      `loading adv: ${inventory.inventoryCode(false)} | preLoading: ${String(preLoad)} | dev: ${String(dev)}`,
      TAG,
    );
    if (dev) {
      const height = options.placeholderHeight ?? DEFAULT_PLACEHOLDER_HEIGHT;
      setTimeout(() => {
        onLoaded(true, Math.floor(height), 200);
      }, PLACEHOLDER_REPORT_MS);
      return { kind: 'placeholder', height, inventory, sizes };
    }

    const xandrSizes = sizes.map((size) => size.toXandrAdSize());
    const allowNativeAds = inventory.canServeNativeAds;
    if (allowNativeAds) xandrSizes.push({ width: 1, height: 1 });
    if (!preLoad) this.confirmAdvLoad(inventory);
    // The SDK starts only after the consent step, so the consent wait comes before its start.
    if (!(await this.waitUntilSourcepointConsentIsGiven())) return emptyAdvElement;
    await this.init();

    const inventoryCode = inventory.inventoryCode();
    const keywords = await this.adRequestKeywords();
    const nativeAd = new Subject<XandrNativeAdData | undefined>(undefined);
    const first = xandrSizes[0];
    const placeholderHeight = options.placeholderHeight ?? first?.height ?? 0;
    const openUrl = (url: string) => {
      this.deps.urlLauncher.openUrl(url).catch(() => undefined);
    };
    const banner = this.deps.xandrSdk.createBanner({
      sizes: xandrSizes,
      allowNativeAds,
      autoRefreshSeconds: options.autoRefreshDuration ?? 0,
      keywords,
      placeholderHeight,
      inventoryCode,
      onClick: openUrl,
      onLoaded: (result) => {
        const width = result.width ?? 0;
        const height = result.height ?? 0;
        this.deps.logService.log(
          `${inventory.inventoryCode(false)} finished loading / success: ${String(result.success)} / width: ${String(width)} / height: ${String(height)}`,
          TAG,
        );
        if (allowNativeAds && result.nativeAd !== undefined) nativeAd.value = result.nativeAd;
        onLoaded(result.success, height, width);
      },
    });
    return {
      kind: 'banner',
      banner,
      BannerView: this.deps.xandrSdk.BannerView,
      width: first?.width ?? 0,
      height: placeholderHeight,
      nativeAd: nativeAd.observable,
      nativeAdCardKind: inventory.nativeAdCardKind,
      onVisibilityChanged: (fraction) => {
        // Only a banner that is seen confirms its slot; a pre-loaded one out of sight would
        // otherwise start the pre-load of the next slot, and so on down the list.
        if (fraction > 0) this.confirmAdvLoad(inventory);
        options.onVisibilityChangedCallback?.(fraction);
      },
    };
  }

  /** Adds the slot's unformatted code once, and tells the listeners in any case. */
  confirmAdvLoad(inventory: AdvInventory): void {
    const code = inventory.inventoryCode(false);
    const codes = this.confirmedSubject.value;
    this.confirmedSubject.setValueAndForciblyNotifyAll(
      codes.includes(code) ? codes : [...codes, code],
    );
  }

  setBannerRefreshInterval(seconds: number, inventory: AdvInventory): void {
    this.deps.xandrSdk.setAutoRefreshInterval(Math.floor(seconds), inventory.inventoryCode());
  }

  async adRequestKeywords(): Promise<Map<string, readonly string[]>> {
    const consent = this.deps.privacyConsentService;
    const keywords = new Map<string, readonly string[]>([
      ['kw', ['t-wellapp']],
      ['gdpr_consent', [consent.consentString]],
      ['contentId', [this.currentPageContentId]],
      ['vapp', [this.deps.environmentService.packageInfo.version]],
      ['vmid', [this.currentPageRevenueId]],
    ]);
    let advertisingId: string | undefined;
    try {
      advertisingId = await consent.getUserAdId();
    } catch {
      advertisingId = undefined;
    }
    if (advertisingId !== undefined) {
      keywords.set('adverid', [advertisingId]);
      keywords.set('adverid_hashed', [md5Hex(advertisingId)]);
    }
    return keywords;
  }

  /** Yields true once a consent result exists, checking 20 times 500 ms apart. */
  async waitUntilSourcepointConsentIsGiven(): Promise<boolean> {
    for (let check = 0; check < CONSENT_CHECKS; check++) {
      if (this.deps.privacyConsentService.consent.value !== undefined) return true;
      await wait(CONSENT_CHECK_MS);
    }
    return false;
  }
}

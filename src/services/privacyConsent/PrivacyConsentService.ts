import type { AdjustService } from '@/services/adjust/AdjustService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import {
  AdvertisingIdUnavailable,
  type AdvertisingIdReader,
} from '@/wrappers/advertisingId/AdvertisingIdReader';
import {
  type AppTrackingTransparencyWrapper,
  appTrackingTransparencyWrapper as theAppTrackingTransparencyWrapper,
} from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import { createAdvertisingIdReader } from '@/wrappers/advertisingId/createAdvertisingIdReader';
import type { ConsentSdk, ConsentError, SPConsent } from '@/wrappers/consent/ConsentSdk';
import { SourcePointControllerWrapper } from '@/wrappers/consent/SourcePointControllerWrapper';

import type { ConsentTrackingSink } from './ConsentTrackingSink';
import { PrivacyConsentState } from './PrivacyConsentState';

const TAG = 'PrivacyConsentService';

/** The attribution SDK's vendor id in the consent's grants. */
export const ATTRIBUTION_VENDOR_ID = '5e68dbdd69e7a93e0b259030';
export const INSTAGRAM_VENDOR_ID = '5e7e5243b8e05c1c467daa57';

/**
 * Turns the consent SDK's result into the app's behaviour: tracking learns whether the reader
 * consented, the attribution SDK follows its vendor's grant, the consent string and record are
 * kept for ads, the web view and the story cards, and the splash page is left for the start page.
 */
export class PrivacyConsentService {
  /** The consent SDK's controller; the splash screen starts the consent message through it. */
  readonly sourcePointController: ConsentSdk;
  private _consentString = '';
  private readonly consentSubject = new Subject<SPConsent | undefined>(undefined);
  private readonly stateSubject = new Subject<PrivacyConsentState>(PrivacyConsentState.initial);

  /**
   * `trackingService` may be absent: the consent step then has nobody to tell the reader's
   * choice, and everything else runs as usual.
   */
  constructor(
    private readonly adjustService: AdjustService,
    private readonly navigationService: NavigationService,
    private readonly trackingService: ConsentTrackingSink | undefined,
    private readonly sourcePointControllerWrapper = new SourcePointControllerWrapper(),
    readonly appTrackingTransparencyWrapper: AppTrackingTransparencyWrapper = theAppTrackingTransparencyWrapper,
    private readonly advertisingIdReader: AdvertisingIdReader = createAdvertisingIdReader(),
  ) {
    this.sourcePointController = sourcePointControllerWrapper.getController();
    this.sourcePointController.onUiReady(() => undefined);
    this.sourcePointController.onError(this.onError);
    this.sourcePointController.onFinished(this.onFinished);
  }

  /** The TCF consent string of the last result; empty before the first. */
  get consentString(): string {
    return this._consentString;
  }

  /** The last consent result; absent until the first. */
  get consent(): Observable<SPConsent | undefined> {
    return this.consentSubject.observable;
  }

  /** The last consent result. Reading it before the first result is a programming error. */
  get spConsent(): SPConsent {
    const consent = this.consentSubject.value;
    if (consent === undefined) throw new Error('No consent result yet');
    return consent;
  }

  /** The web consents of the last result, for the website's own consent script. */
  webConsents(): string | undefined {
    return this.consentSubject.value?.webConsents;
  }

  get state(): Observable<PrivacyConsentState> {
    return this.stateSubject.observable;
  }

  get hasInstagramConsent(): boolean {
    return this.consentSubject.value?.gdpr?.grants[INSTAGRAM_VENDOR_ID]?.granted === true;
  }

  /** Opens the privacy manager; its result arrives like any other, without navigating. */
  showPrivacyManager(): void {
    this.sourcePointController.loadPrivacyManager(
      this.sourcePointControllerWrapper.getConfig().privacyManagerId,
      'purposes',
      'gdpr',
      'mobile',
    );
  }

  /** The device's advertising id, or absent when the platform gives none. */
  async getUserAdId(): Promise<string | undefined> {
    try {
      return await this.advertisingIdReader.getAdvertisingId(true);
    } catch (failure) {
      if (failure instanceof AdvertisingIdUnavailable) return undefined;
      throw failure;
    }
  }

  handleSourcePointConsent(result: SPConsent): void {
    if (result.gdpr?.consentStatus?.consentedToAny !== true) {
      debug(TAG, 'handleSourcePointConsent > no consent, navigating away');
      this.trackingService?.setConsentStatus('notConsented');
      this.adjustService.disable();
      this.exitPrivacyConsentWizard();
    } else {
      debug(TAG, 'handleSourcePointConsent > handling ATT');
      this.trackingService?.setConsentStatus('consented');
      this.handleAdjustConsent(result);
      this.handleATT();
    }
    // Published last: the ad service waits for it and then finds tracking and attribution set.
    this._consentString = result.gdpr?.euconsent ?? '';
    this.consentSubject.value = result;
  }

  /** Runs on every result with consent, so the attribution SDK is initialised again each time. */
  handleAdjustConsent(result: SPConsent): void {
    if (result.gdpr?.grants[ATTRIBUTION_VENDOR_ID]?.granted === true) this.adjustService.enable();
    else this.adjustService.disable();
  }

  /** Android has no tracking-authorisation prompt. */
  handleATT(): void {
    debug(TAG, 'handleATT: platform is not ios > skipping');
    this.exitPrivacyConsentWizard();
  }

  private readonly onError = (error: ConsentError): void => {
    debug(TAG, `SourcePointEvent: onError: ${JSON.stringify(error)}`);
    this.exitPrivacyConsentWizard();
  };

  private readonly onFinished = (result: SPConsent): void => {
    // Only whether the reader consented: the record (consent string, uuid) is the reader's and
    // stays out of every log, the device's system log included.
    debug(
      TAG,
      `SourcePointEvent: onSpFinished: consentedToAny=${String(result.gdpr?.consentStatus?.consentedToAny === true)}`,
    );
    this.handleSourcePointConsent(result);
  };

  /** Leaves the splash page; a consent run later (the privacy manager) never navigates. */
  private exitPrivacyConsentWizard(): void {
    if (this.navigationService.currentRoute.value === AppRoute.splash) {
      this.navigationService.navigateTo(AppRoute.webView);
    }
  }
}

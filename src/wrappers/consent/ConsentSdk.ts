/**
 * The consent-management SDK as the app uses it: one controller that shows the consent message
 * when one is due, opens the privacy manager, and reports through three handlers.
 */
export interface ConsentSdk {
  /** The SDK's UI is ready to be shown. */
  onUiReady(handler: () => void): void;
  onError(handler: (error: ConsentError) => void): void;
  /** The step is over: the message was answered, or none was due. */
  onFinished(handler: (consent: SPConsent) => void): void;
  /** Shows the consent message when one is due; ends with the finished or the error handler. */
  loadMessage(): void;
  /** Opens the privacy manager; ends with the finished handler. */
  loadPrivacyManager(
    privacyManagerId: string,
    tab: PrivacyManagerTab,
    campaign: ConsentCampaign,
    messageType: ConsentMessageType,
  ): void;
}

export type PrivacyManagerTab = 'default' | 'purposes' | 'vendors' | 'features';
export type ConsentCampaign = 'gdpr';
export type ConsentMessageType = 'mobile' | 'ott';

export interface ConsentConfig {
  readonly accountId: number;
  readonly propertyId: number;
  /** The property of this app and platform. */
  readonly propertyName: string;
  readonly privacyManagerId: string;
  readonly campaigns: readonly ConsentCampaign[];
  readonly messageLanguage: 'de';
  readonly campaignsEnvironment: 'public' | 'stage';
  readonly messageTimeoutMs: number;
}

export interface ConsentError {
  readonly description: string;
}

/** The consent record the SDK reports. */
export interface SPConsent {
  /** Absent when the GDPR campaign did not run. */
  readonly gdpr?: GDPRConsent;
  /** The record for the website's own consent script, as JSON text, handed over unchanged. */
  readonly webConsents: string;
}

export interface GDPRConsent {
  readonly applies: boolean;
  readonly uuid?: string;
  readonly createdDate?: string;
  readonly expirationDate?: string;
  /** The TCF consent string. */
  readonly euconsent: string;
  /** Each vendor's grant, by the vendor's id. */
  readonly grants: Readonly<Record<string, GDPRPurposeGrants>>;
  readonly consentStatus?: ConsentStatus;
}

export interface GDPRPurposeGrants {
  /** Whether the vendor may work. */
  readonly granted: boolean;
  readonly purposeGrants: Readonly<Record<string, boolean>>;
}

export interface ConsentStatus {
  readonly consentedAll?: boolean;
  readonly consentedToAny?: boolean;
  readonly rejectedAny?: boolean;
}

/**
 * The part of the consent SDK's React Native bridge (@sourcepoint/react-native-cmp 1.0.x) that the
 * app's adapter uses, until the package itself is part of the build. Remove with its arrival.
 */
declare module '@sourcepoint/react-native-cmp' {
  export type SPCampaignEnvironment = 'Public' | 'Stage';

  export interface SPCampaign {
    groupPmId?: string;
    targetingParams?: Record<string, string>;
    supportLegacyUSPString?: boolean;
  }

  export interface SPCampaigns {
    gdpr?: SPCampaign;
    environment?: SPCampaignEnvironment;
  }

  export interface SPBuildOptions {
    language?: string;
    messageTimeoutInSeconds?: number;
  }

  export interface GDPRVendorGrant {
    granted: boolean;
    purposes: Record<string, boolean>;
  }

  export interface GDPRConsentStatus {
    consentedAll?: boolean;
    consentedAny?: boolean;
    rejectedAny?: boolean;
  }

  export interface GDPRConsent {
    applies: boolean;
    uuid?: string;
    expirationDate?: string;
    createdDate?: string;
    euconsent?: string;
    vendorGrants: Record<string, GDPRVendorGrant>;
    statuses?: GDPRConsentStatus;
  }

  export interface SPUserData {
    gdpr?: GDPRConsent;
  }

  export interface SPError {
    description?: string;
  }

  export interface EventSubscription {
    remove(): void;
  }

  export default class SPConsentManager {
    build(
      accountId: number,
      propertyId: number,
      propertyName: string,
      campaigns: SPCampaigns,
      options?: SPBuildOptions,
    ): void;
    getUserData(): Promise<SPUserData>;
    loadMessage(params?: { authId?: string }): void;
    loadGDPRPrivacyManager(pmId: string): void;
    onSPUIReady(handler: () => void): EventSubscription;
    onFinished(handler: () => void): EventSubscription;
    onError(handler: (error: SPError) => void): void;
  }
}

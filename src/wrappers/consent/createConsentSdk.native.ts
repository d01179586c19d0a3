import SPConsentManager, {
  type SPCampaignEnvironment,
  type SPMessageLanguage,
  type SPUserData,
} from '@sourcepoint/react-native-cmp';

import type { ConsentConfig, ConsentSdk, ConsentError, GDPRConsent, SPConsent } from './ConsentSdk';

/** The device's consent SDK through its React Native bridge. */
class SourcepointConsentSdk implements ConsentSdk {
  private readonly manager = new SPConsentManager();
  private errorHandler: (error: ConsentError) => void = () => undefined;

  constructor(config: ConsentConfig) {
    this.manager.build(
      config.accountId,
      config.propertyId,
      config.propertyName,
      {
        gdpr: {},
        // The package's enums are const enums with no runtime object; their values are these texts.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment
        environment: (config.campaignsEnvironment === 'public'
          ? 'Public'
          : 'Stage') as SPCampaignEnvironment,
      },
      {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment -- as above
        language: config.messageLanguage as SPMessageLanguage,
        messageTimeoutInSeconds: config.messageTimeoutMs / 1000,
      },
    );
  }

  onUiReady(handler: () => void): void {
    this.manager.onSPUIReady(handler);
  }

  onError(handler: (error: ConsentError) => void): void {
    this.errorHandler = handler;
    this.manager.onError((error) => {
      // The bridge's error may arrive without a description despite its type.
      const description = error.description as string | undefined;
      handler({ description: description ?? JSON.stringify(error) });
    });
  }

  onFinished(handler: (consent: SPConsent) => void): void {
    // The bridge's finished event carries no record; the SDK has stored it by then.
    this.manager.onFinished(() => {
      this.manager.getUserData().then(
        (data) => {
          handler(toSPConsent(data));
        },
        (failure: unknown) => {
          this.errorHandler({ description: String(failure) });
        },
      );
    });
  }

  loadMessage(): void {
    this.manager.loadMessage();
  }

  /** The bridge opens the GDPR privacy manager as a mobile message on its own first tab. */
  loadPrivacyManager(privacyManagerId: string): void {
    this.manager.loadGDPRPrivacyManager(privacyManagerId);
  }
}

export function toSPConsent(data: SPUserData): SPConsent {
  const source = data.gdpr;
  const gdpr: GDPRConsent | undefined =
    source === undefined
      ? undefined
      : {
          applies: source.applies,
          uuid: source.uuid,
          createdDate: source.createdDate,
          expirationDate: source.expirationDate,
          euconsent: source.euconsent ?? '',
          grants: Object.fromEntries(
            Object.entries(source.vendorGrants).map(([vendorId, grant]) => [
              vendorId,
              { granted: grant.granted, purposeGrants: grant.purposes },
            ]),
          ),
          consentStatus:
            source.statuses === undefined
              ? undefined
              : {
                  consentedAll: source.statuses.consentedAll,
                  consentedToAny: source.statuses.consentedAny,
                  rejectedAny: source.statuses.rejectedAny,
                },
        };
  // The bridge does not hand over the SDK's web consents; the page gets the same record as JSON.
  return { gdpr, webConsents: JSON.stringify({ gdpr }) };
}

export const createConsentSdk = (config: ConsentConfig): ConsentSdk =>
  new SourcepointConsentSdk(config);

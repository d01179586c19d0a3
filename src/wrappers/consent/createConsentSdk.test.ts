import SPConsentManager from '@sourcepoint/react-native-cmp';

import type { ConsentConfig, SPConsent } from './ConsentSdk';
// Jest runs as Android, so this is the device adapter over the bridge's stand-in.
import { createConsentSdk } from './createConsentSdk';

type BridgeStandIn = SPConsentManager & {
  userData: unknown;
  build: jest.Mock;
  loadGDPRPrivacyManager: jest.Mock;
  fireFinished(): void;
  fireError(error: { description?: string }): void;
};

const config: ConsentConfig = {
  accountId: 22,
  propertyId: 33,
  propertyName: 'app.mirel.android',
  privacyManagerId: '44',
  campaigns: ['gdpr'],
  messageLanguage: 'de',
  campaignsEnvironment: 'public',
  messageTimeoutMs: 5000,
};

function latestBridge(): BridgeStandIn {
  const { instances } = SPConsentManager as unknown as { instances: BridgeStandIn[] };
  const bridge = instances.at(-1);
  if (bridge === undefined) throw new Error('no bridge made');
  return bridge;
}

describe('the device consent adapter', () => {
  it('builds the SDK for the GDPR campaign in German with the timeout in seconds', () => {
    createConsentSdk(config);
    expect(latestBridge().build).toHaveBeenCalledWith(
      22,
      33,
      'app.mirel.android',
      { gdpr: {}, environment: 'Public' },
      { language: 'de', messageTimeoutInSeconds: 5 },
    );
  });

  it('reads the stored record when the SDK finishes and hands it over in the app shape', async () => {
    const controller = createConsentSdk(config);
    const bridge = latestBridge();
    bridge.userData = {
      gdpr: {
        applies: true,
        uuid: 'u-1',
        euconsent: 'CQ-example',
        vendorGrants: { v1: { granted: true, purposes: { p1: true } } },
        statuses: { consentedAll: false, consentedAny: true, rejectedAny: true },
      },
    };
    const finished = new Promise<SPConsent>((resolve) => {
      controller.onFinished(resolve);
    });
    bridge.fireFinished();
    const consent = await finished;
    expect(consent.gdpr).toMatchObject({
      euconsent: 'CQ-example',
      grants: { v1: { granted: true, purposeGrants: { p1: true } } },
      consentStatus: { consentedAll: false, consentedToAny: true, rejectedAny: true },
    });
    expect(consent.webConsents).toBe(JSON.stringify({ gdpr: consent.gdpr }));
  });

  it('passes errors on and opens the privacy manager by its id', () => {
    const controller = createConsentSdk(config);
    const bridge = latestBridge();
    const onError = jest.fn();
    controller.onError(onError);
    bridge.fireError({ description: 'no network' });
    controller.loadPrivacyManager('44', 'purposes', 'gdpr', 'mobile');
    expect(onError).toHaveBeenCalledWith({ description: 'no network' });
    expect(bridge.loadGDPRPrivacyManager).toHaveBeenCalledWith('44');
  });
});

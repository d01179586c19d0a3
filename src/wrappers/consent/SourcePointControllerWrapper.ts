import { buildSettings } from '@/utils/buildSettings';

import type { ConsentConfig, ConsentSdk } from './ConsentSdk';
import { createConsentSdk } from './createConsentSdk';

type ConsentSettings = (typeof buildSettings)['consent'];

/** Makes the consent-management SDK's controller from the build's consent settings. */
export class SourcePointControllerWrapper {
  constructor(
    private readonly settings: ConsentSettings = buildSettings.consent,
    private readonly makeController: (config: ConsentConfig) => ConsentSdk = createConsentSdk,
  ) {}

  getConfig(): ConsentConfig {
    return {
      accountId: this.settings.accountId,
      propertyId: this.settings.propertyId,
      propertyName: this.settings.propertyName,
      privacyManagerId: this.settings.privacyManagerId,
      campaigns: ['gdpr'],
      messageLanguage: 'de',
      campaignsEnvironment: 'public',
      messageTimeoutMs: 5000,
    };
  }

  getController(): ConsentSdk {
    return this.makeController(this.getConfig());
  }
}

import { buildSettings } from '@/utils/buildSettings';

import type { ConsentConfig, ConsentController } from './ConsentController';
import { createConsentController } from './createConsentController';

type ConsentSettings = (typeof buildSettings)['consent'];

/** Makes the consent-management SDK's controller from the build's consent settings. */
export class SourcePointControllerWrapper {
  constructor(
    private readonly settings: ConsentSettings = buildSettings.consent,
    private readonly makeController: (
      config: ConsentConfig,
    ) => ConsentController = createConsentController,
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

  getController(): ConsentController {
    return this.makeController(this.getConfig());
  }
}

import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

/**
 * The website's origins of this build: the sites of the production, development and local
 * environments as the build settings give them (the environment can be switched while the app
 * runs). A local host counts only when the build's local website is on it, and only on its port.
 */
export function websiteOriginsFromSettings(): WebsiteOrigins {
  return new WebsiteOrigins(
    [ApiEnvironment.prod, ApiEnvironment.dev, ApiEnvironment.local].map(
      (environment) => environment.websiteBaseUrl,
    ),
  );
}

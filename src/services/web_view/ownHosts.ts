import { ApiEnvironment } from '@/services/environment/ApiEnvironment';

import { parseUrl } from './MirelUrl';

/** The website's host of a site base URL, lower case, without a leading "www.". */
function siteHost(baseUrl: string): string {
  const host = (parseUrl(baseUrl).host ?? '').toLowerCase();
  return host.startsWith('www.') ? host.slice(4) : host;
}

/**
 * The website's own hosts, from the site base URLs of the build settings: production, the
 * development site (test and development environments) and the local development host.
 */
export function ownHostsFromSettings(): string[] {
  return [
    ...new Set(
      [ApiEnvironment.prod, ApiEnvironment.dev, ApiEnvironment.local].map((environment) =>
        siteHost(environment.websiteBaseUrl),
      ),
    ),
  ];
}

/** The local development site's host, on which plain http may stay in the web view. */
export function localDevelopmentHosts(): string[] {
  return [(parseUrl(ApiEnvironment.local.websiteBaseUrl).host ?? '').toLowerCase()];
}

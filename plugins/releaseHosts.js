// Which production hosts a release build must not ship with: this machine and the local network.
// A release build pointed at them starts, but can reach neither the API nor the website.

/** The host name of "host[:port]" or of an http(s) URL, lower case. */
function hostName(hostOrUrl) {
  const text = String(hostOrUrl).trim().toLowerCase();
  const withoutScheme = text.replace(/^[a-z][a-z0-9+.-]*:\/\//, '');
  const authority = withoutScheme.split(/[/?#]/)[0].replace(/^.*@/, '');
  return authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
}

/** True for localhost, loopback, private-network and link-local addresses and for .local names. */
function isLocalHost(hostOrUrl) {
  const host = hostName(hostOrUrl);
  if (
    host === '' ||
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host.endsWith('.local')
  ) {
    return true;
  }
  if (host === '[::1]') return true;
  const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (ipv4 === null) return false;
  const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
  return (
    a === 127 ||
    a === 10 ||
    a === 0 ||
    (a === 192 && b === 168) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 169 && b === 254)
  );
}

/**
 * Every setting of the build that names a host or page a reader's phone talks to, with its
 * variable and how to read it from the app config's `extra`. The local environment is local by
 * design and stays out; optional settings that are not set take a checked default.
 */
const RELEASE_URL_SETTINGS = [
  ['MIREL_PROD_API_HOST', (extra) => extra?.environments?.prodApiHost ?? ''],
  ['MIREL_PROD_WEBSITE_URL', (extra) => extra?.environments?.prodWebsiteUrl ?? ''],
  // Testers switch a release to the development back end on their phones.
  ['MIREL_DEV_API_HOST', (extra) => extra?.environments?.devApiHost ?? ''],
  ['MIREL_DEV_WEBSITE_URL', (extra) => extra?.environments?.devWebsiteUrl ?? ''],
  ['MIREL_TEALIUM_TAG_HOST_URL', (extra) => extra?.tracking?.tealiumTagHostUrl ?? ''],
  ['MIREL_ANALYTICS_COLLECTOR_ORIGIN', (extra) => extra?.tracking?.analyticsCollectorOrigin],
  ['MIREL_WEBSITE_HOSTS', (extra) => extra?.tracking?.websiteHosts],
  ['MIREL_APP_STORE_PAGE_URL', (extra) => extra?.appStorePageUrl ?? ''],
  ['MIREL_LINK_ADVISOR', (extra) => extra?.moreMenuLinks?.advisor ?? ''],
  ['MIREL_LINK_MAGAZINE_SUBSCRIPTION', (extra) => extra?.moreMenuLinks?.magazineSubscription ?? ''],
  ['MIREL_LINK_E_PAPER', (extra) => extra?.moreMenuLinks?.ePaper ?? ''],
  ['MIREL_LINK_INFO_PAGES', (extra) => extra?.moreMenuLinks?.infoPages ?? ''],
  ['MIREL_LINK_MEDIA_DATA', (extra) => extra?.moreMenuLinks?.mediaData ?? ''],
];

/**
 * The settings a release build refuses, each with its value: every host or page of
 * `RELEASE_URL_SETTINGS` that is a local address (for a list, when any of its hosts is). A
 * setting left unset where the app has a default of its own (undefined) is not refused.
 */
function localReleaseSettings(extra) {
  const found = [];
  for (const [name, read] of RELEASE_URL_SETTINGS) {
    const value = read(extra);
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    if (values.some((item) => isLocalHost(item))) found.push([name, values.join(',')]);
  }
  return found;
}

module.exports = { hostName, isLocalHost, localReleaseSettings, RELEASE_URL_SETTINGS };

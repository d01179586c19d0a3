// Links to the website open the app: a verified app link (autoVerify) for each of the website's
// own hosts. Local addresses get none; they cannot be verified and no reader follows them.
const { hostName, isLocalHost } = require('./releaseHosts');

/** The production website's host with and without "www.", or the listed own hosts. */
function appLinkHosts(environments, listedHosts) {
  const candidates =
    Array.isArray(listedHosts) && listedHosts.length > 0
      ? listedHosts
      : [hostName(environments?.prodWebsiteUrl ?? '')];
  const hosts = new Set();
  for (const candidate of candidates) {
    const host = hostName(candidate).replace(/^www\./, '');
    if (host === '' || isLocalHost(host)) continue;
    hosts.add(host);
    hosts.add(`www.${host}`);
  }
  return [...hosts];
}

module.exports = function withWebsiteAppLinks(config) {
  const hosts = appLinkHosts(config.extra?.environments, config.extra?.tracking?.websiteHosts);
  if (hosts.length === 0) return config;
  config.android = config.android ?? {};
  config.android.intentFilters = [
    ...(config.android.intentFilters ?? []),
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
  return config;
};
module.exports.appLinkHosts = appLinkHosts;

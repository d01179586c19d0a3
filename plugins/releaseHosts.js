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
 * The settings a release build refuses, each with its value: the production API host and the
 * production website when they point at a local address.
 */
function localProductionSettings(environments) {
  const found = [];
  if (isLocalHost(environments?.prodApiHost ?? '')) {
    found.push(['MIREL_PROD_API_HOST', environments?.prodApiHost ?? '']);
  }
  if (isLocalHost(environments?.prodWebsiteUrl ?? '')) {
    found.push(['MIREL_PROD_WEBSITE_URL', environments?.prodWebsiteUrl ?? '']);
  }
  return found;
}

module.exports = { hostName, isLocalHost, localProductionSettings };

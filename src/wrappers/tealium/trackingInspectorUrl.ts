/** The path under which the local back end collects the simulated SDK's records. */
export const TRACKING_INSPECTOR_PATH = '/__inspector/tracking';

function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/**
 * Where the web preview posts its tracking records: the API host in use when it is on this
 * machine, else the local environment's. Records never go to any other host.
 */
export function trackingInspectorUrl(
  currentApiHost: string,
  localApiHost: string,
): string | undefined {
  const host = [currentApiHost, localApiHost].find(isLoopbackHost);
  return host === undefined ? undefined : `http://${host}${TRACKING_INSPECTOR_PATH}`;
}

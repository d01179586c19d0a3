/** Where the local back end keeps the notifications posted for the web preview. */
export const PUSH_INBOX_PATH = '/__admin/push';

function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/**
 * The inbox of the API host in use when it is on this machine, else the local environment's; the
 * preview never asks any other host for notifications.
 */
export function pushInboxUrl(currentApiHost: string, localApiHost: string): string | undefined {
  const host = [currentApiHost, localApiHost].find(isLoopbackHost);
  return host === undefined ? undefined : `http://${host}${PUSH_INBOX_PATH}`;
}

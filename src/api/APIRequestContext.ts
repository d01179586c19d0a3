/** What the HTTP layer needs of a back-end environment. */
export interface ApiHostEnvironment {
  readonly name: string;
  /** The bare host name, with a port on local hosts, e.g. "localhost:8090". */
  readonly apiHost: string;
}

// The local back end of development and tests has no TLS: this machine, and the local network,
// which is how a device or emulator reaches it (an Android emulator sees this machine as
// 10.0.2.2). Release builds refuse such production hosts.
const LOCAL_DEVELOPMENT_HOST =
  /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\]|10\.\d{1,3}\.\d{1,3}\.\d{1,3}|192\.168\.\d{1,3}\.\d{1,3}|172\.(1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3})(:\d{1,5})?$/i;

/**
 * Where a request goes: a path on the API host of one environment. Immutable: it keeps the
 * environment it was made with, so a later environment switch does not reach it.
 */
export class APIRequestContext {
  constructor(
    readonly path: string,
    readonly environment: ApiHostEnvironment,
  ) {}

  /** The request URL without query: https on every host but this machine and the local network. */
  getUrl(): string {
    const host = this.environment.apiHost;
    const scheme = LOCAL_DEVELOPMENT_HOST.test(host) ? 'http' : 'https';
    return `${scheme}://${host}${this.path}`;
  }

  copyWith(path: string): APIRequestContext {
    return new APIRequestContext(path, this.environment);
  }
}

/** One cookie of the web view's cookie store. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
}

/** The cookie store the embedded web view shares. */
export interface WebCookieManager {
  /** The cookies sent to the URL, in the store's order. */
  get(url: string): Promise<readonly WebCookie[]>;
}

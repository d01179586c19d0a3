/** What the JSON forms need besides the data: the origins that absolute URLs start with. */
export interface JsonContext {
  /** The content API's own origin, e.g. http://localhost:8090; media URLs start with it. */
  readonly origin: string;
  /** The website's origin, e.g. http://localhost:8091; call-to-action links start with it. */
  readonly websiteUrl: string;
}

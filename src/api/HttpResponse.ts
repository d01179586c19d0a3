/** An answer of the content API as the app's callers see it. */
export interface ApiResponse {
  readonly statusCode: number;
  /** Empty text when the platform reports none. */
  readonly statusMessage: string;
  /** The JSON-decoded body; null for an empty body. */
  readonly data: unknown;
  /** The body as it came, where the HTTP layer has it (answers kept offline are stored as such). */
  readonly bodyText?: string;
  /**
   * Drops this answer from the response cache: its reader found it unreadable, so the next
   * request must reach the server. Absent where nothing keeps it.
   */
  readonly forget?: () => void;
}

/** An answer inside the HTTP layer, which also keeps the body as received for the response cache. */
export interface HttpResponse extends ApiResponse {
  readonly bodyText: string;
  /** The body's size in UTF-8 bytes, counted as it arrived; counted from the text when absent. */
  readonly bodyBytes?: number;
}

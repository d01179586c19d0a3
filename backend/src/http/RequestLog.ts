export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** ISO-8601 time of arrival. */
  readonly time: string;
}

/** Keeps memory bounded on long QA sessions; tests clear the log long before this. */
const maxEntries = 10_000;

/** The API and media requests received, oldest first, as tests count real fetches with it. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: URL, now: Date = new Date()): void {
    this.entries.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      time: now.toISOString(),
    });
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

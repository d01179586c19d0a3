import { nodeFetch } from '@/api/testing/nodeFetch';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

export interface FaultRule {
  readonly path?: string;
  readonly fault?:
    '500' | '404' | 'malformed' | 'unknownBlock' | 'html' | 'empty' | 'cutoff' | 'drop' | 'hang';
  readonly delayMs?: number;
  readonly count?: number;
}

/** The test switches of the local back end: its request log and its fault rules. */
export class BackendAdmin {
  private readonly fetch = nodeFetch();

  constructor(private readonly url: string) {}

  /** The GET requests that reached the back end, optionally of one path only. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const answer = await this.fetch(`${this.url}/__admin/requests`, { method: 'GET', headers: {} });
    const all = JSON.parse(await answer.text()) as LoggedRequest[];
    return all.filter(
      (request) =>
        request.method === 'GET' &&
        (path === undefined || trimSlash(request.path) === trimSlash(path)),
    );
  }

  async reset(): Promise<void> {
    await this.fetch(`${this.url}/__admin/requests`, { method: 'DELETE', headers: {} });
    await this.fetch(`${this.url}/__admin/faults`, { method: 'DELETE', headers: {} });
    await this.fetch(`${this.url}/__admin/feed`, { method: 'DELETE', headers: {} });
  }

  async addFault(rule: FaultRule): Promise<void> {
    // The client's fetch type carries no body; the admin switch needs one.
    const answer = await fetchWithBody(`${this.url}/__admin/faults`, JSON.stringify(rule));
    if (answer !== 201) throw new Error(`fault rule refused: ${answer}`);
  }
}

function trimSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

async function fetchWithBody(url: string, body: string): Promise<number> {
  const post = nodeFetch() as unknown as (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => Promise<{ status: number }>;
  const answer = await post(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return answer.status;
}

import type { FetchFunction } from '../HttpClient';

interface Answer {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/**
 * A `fetch` the test answers by hand: every request gets the answer `answer` gives for its URL,
 * and requests can be held back or made to fail as a slow or lost connection would.
 */
export class FakeFetch {
  /** The URL of every request, in the order they were sent. */
  readonly requests: string[] = [];
  private gate: Promise<void> | undefined;
  private failures = 0;

  constructor(
    private readonly answer: (url: string) => Partial<Answer> & { readonly body: string } = () => ({
      body: '{}',
    }),
  ) {}

  /** Holds every request from now on until the returned function lets them go. */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      this.gate = undefined;
      release();
    };
  }

  /** Makes the next `count` requests fail without an answer, as when the connection drops. */
  fail(count = 1): void {
    this.failures += count;
  }

  readonly fetch: FetchFunction = async (url) => {
    this.requests.push(url);
    await this.gate;
    if (this.failures > 0) {
      this.failures -= 1;
      throw new TypeError('Failed to fetch');
    }
    const { status = 200, statusText = 'OK', body } = this.answer(url);
    return { status, statusText, text: () => Promise.resolve(body) };
  };
}

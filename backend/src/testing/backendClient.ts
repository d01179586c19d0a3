import { startBackend, type BackendOptions, type RunningBackend } from '../server';
import { httpRequest, type HttpRequestInit, type HttpResponse } from './httpRequest';

export interface JsonResponse {
  readonly status: number;
  readonly headers: HttpResponse['headers'];
  readonly body: unknown;
}

/** A backend on a free port for one test file, with helpers that speak to it over real HTTP. */
export class BackendClient {
  private constructor(readonly backend: RunningBackend) {}

  static async start(options: BackendOptions = {}): Promise<BackendClient> {
    return new BackendClient(await startBackend({ port: 0, ...options }));
  }

  get url(): string {
    return this.backend.url;
  }

  request(path: string, init?: HttpRequestInit): Promise<HttpResponse> {
    return httpRequest(this.url + path, init);
  }

  async getJson(path: string, init?: HttpRequestInit): Promise<JsonResponse> {
    const response = await this.request(path, init);
    const text = response.body.toString('utf8');
    return {
      status: response.status,
      headers: response.headers,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
  }

  /** The body of a 200 answer; fails the test on any other status. */
  async ok(path: string): Promise<unknown> {
    const { status, body } = await this.getJson(path);
    if (status !== 200) throw new Error(`GET ${path} answered ${status}: ${JSON.stringify(body)}`);
    return body;
  }

  postJson(path: string, value: unknown): Promise<JsonResponse> {
    return this.getJson(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
    });
  }

  async resetSwitches(): Promise<void> {
    await this.request('/__admin/faults', { method: 'DELETE' });
    await this.request('/__admin/requests', { method: 'DELETE' });
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}

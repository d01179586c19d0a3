import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createCatalog } from './data/catalog';
import type { JsonContext } from './json/JsonContext';
import { backendSettings, type BackendOptions } from './http/backendSettings';
import type { BackendState } from './http/BackendState';
import { FaultRules } from './http/FaultRules';
import { handleRequest } from './http/handleRequest';
import { RequestLog } from './http/RequestLog';
import { errorReply, sendReply } from './http/Reply';
import { TrackingInspector } from './inspector/TrackingInspector';
import { PictureCache } from './media/PictureCache';
import { PushOutbox } from './push/PushOutbox';

export type { BackendOptions } from './http/backendSettings';

export interface RunningBackend {
  /** http://localhost:<port>, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const videoFile = path.resolve(__dirname, '../media/loop.mp4');

/** Starts the local content API; options not given come from the MIREL_* environment, then defaults. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const settings = backendSettings(options, process.env);
  const catalog = createCatalog(settings.seed);
  const state: BackendState = {
    faults: new FaultRules(),
    requests: new RequestLog(),
    versionState: settings.versionState,
  };
  const closing = new AbortController();
  let context: JsonContext = { origin: '', websiteUrl: settings.websiteUrl };
  const deps = {
    catalog,
    pictures: new PictureCache(),
    video: readFileSync(videoFile),
    state,
    context: () => context,
    closing: closing.signal,
  };
  const inspector = new TrackingInspector();
  const pushOutbox = new PushOutbox();
  const server = createServer((request, response) => {
    if (inspector.handle(request, response)) return;
    if (pushOutbox.handle(request, response)) return;
    handleRequest(request, deps).then(
      (reply) => {
        if (reply) sendReply(response, reply);
        else response.destroy();
      },
      (error: unknown) => {
        console.error('[backend] request failed', error);
        sendReply(response, errorReply(500, 'internal server error'));
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  context = { origin: settings.publicUrl ?? url, websiteUrl: settings.websiteUrl };
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}

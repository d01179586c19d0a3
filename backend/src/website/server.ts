import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCatalog } from '../data/catalog';
import { bridgeScript } from './bridgeScript';
import { websiteRequestHandler } from './handleWebsiteRequest';
import { type WebsiteOptions, websiteSettings } from './websiteSettings';

export type { WebsiteOptions } from './websiteSettings';

export interface RunningWebsite {
  /** http://localhost:<port>, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Starts the magazine website; options not given come from the MIREL_* environment, then defaults. */
export async function startWebsite(options: WebsiteOptions = {}): Promise<RunningWebsite> {
  const settings = websiteSettings(options, process.env);
  const server = createServer(
    websiteRequestHandler({
      catalog: createCatalog(settings.seed),
      apiUrl: settings.apiUrl,
      bridgeScript: bridgeScript(settings.appOrigins),
      appOrigins: settings.appOrigins,
    }),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${String(port)}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}

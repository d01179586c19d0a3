import { type RunningBackend, startBackend } from './server';
import { type RunningWebsite, startWebsite } from './website/server';

export interface LocalServices {
  readonly api: RunningBackend;
  readonly website: RunningWebsite;
  close(): Promise<void>;
}

/**
 * The content API and the magazine website, each on its port from the MIREL_* settings. The API's
 * call-to-action links point at this website unless MIREL_WEBSITE_URL names another address (a
 * device's, for instance).
 */
export async function startLocalServices(): Promise<LocalServices> {
  const website = await startWebsite();
  const websiteUrl = process.env.MIREL_WEBSITE_URL?.trim() ?? '';
  const api = await startBackend({ websiteUrl: websiteUrl === '' ? website.url : websiteUrl });
  return {
    api,
    website,
    close: async () => {
      await Promise.all([api.close(), website.close()]);
    },
  };
}

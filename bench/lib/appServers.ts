/*
 * Starts the local servers, builds the web app against them and hands back the addresses with one
 * call that stops everything. The website needs the back end's address and the back end needs the
 * website's, so the back end's port is picked before either starts. The export comes after both,
 * because it is given their addresses.
 */
import { startBackend } from '../../backend/src/server';
import { startWebsite } from '../../backend/src/website/server';
import { exportWeb } from '../../scripts/exportWeb';
import { freePort } from '../../scripts/localRun';
import { serveStatic } from '../../scripts/serveStatic';

export interface AppServers {
  readonly appUrl: string;
  readonly backendUrl: string;
  close(): Promise<void>;
}

/** The app's web build, exported into `outputDir` and served against the local back end and website. */
export async function startAppServers(outputDir: string): Promise<AppServers> {
  const backendPort = await freePort();
  const website = await startWebsite({
    port: await freePort(),
    apiUrl: `http://localhost:${String(backendPort)}`,
  });
  const backend = await startBackend({ port: backendPort, websiteUrl: website.url });
  const apiHost = new URL(backend.url).host;
  exportWeb(outputDir, {
    MIREL_PROD_API_HOST: apiHost,
    MIREL_DEV_API_HOST: apiHost,
    MIREL_LOCAL_API_HOST: apiHost,
    MIREL_PROD_WEBSITE_URL: website.url,
    MIREL_DEV_WEBSITE_URL: website.url,
    MIREL_LOCAL_WEBSITE_URL: website.url,
  });
  const web = await serveStatic(outputDir);
  return {
    appUrl: web.url,
    backendUrl: backend.url,
    close: async () => {
      await web.close();
      await backend.close();
      await website.close();
    },
  };
}

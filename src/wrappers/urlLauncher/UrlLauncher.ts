import { parseUrl } from '@/utils/url/MirelUrl';

import { platformUrlOpener } from './platformUrlOpener';
import type { LaunchMode, UrlOpener } from './UrlOpener';

export type { LaunchMode } from './UrlOpener';

const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Every URL that leaves the app is opened here. Only web, mail and telephone links are opened;
 * anything else (scripts, intents, files, custom schemes) fails like a URL the platform cannot
 * open.
 */
export class UrlLauncher {
  constructor(private readonly opener: UrlOpener = platformUrlOpener) {}

  async openUrl(url: string, launchMode: LaunchMode = 'inAppBrowserView'): Promise<void> {
    const scheme = parseUrl(url).scheme;
    const failure = new Error(`Could not launch ${url}`);
    if (scheme === undefined || !LAUNCHABLE_SCHEMES.has(scheme)) throw failure;
    let canOpen: boolean;
    try {
      canOpen = await this.opener.canOpen(url);
    } catch {
      canOpen = false;
    }
    if (!canOpen) throw failure;
    try {
      await this.opener.open(url, launchMode);
    } catch (cause) {
      throw new Error(`Could not launch ${url}`, { cause });
    }
  }
}

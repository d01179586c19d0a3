import type { StoryCardTracking } from '../state/storyCardServices';

/** What the call-to-action button needs of the URL launcher. */
export interface CtaUrlLauncher {
  openUrl(url: string, launchMode: 'externalApplication'): Promise<void>;
}

export interface CtaButtonDeps {
  readonly trackingService: StoryCardTracking;
  readonly urlLauncher: CtaUrlLauncher;
}

/** A call-to-action button opens its link outside the app; a link the device cannot open is left
 * unreported. */
export async function openCtaLink(deps: CtaButtonDeps, link: string): Promise<void> {
  deps.trackingService.card.click('cta_button', 'cta_button');
  let url: string;
  try {
    url = new URL(link.trim()).toString();
  } catch {
    return;
  }
  await deps.urlLauncher.openUrl(url, 'externalApplication').catch(() => undefined);
}

import type { Page } from 'playwright-core';

import { type AppSession, openApp, pathOf } from './browser';
import { closeWalkthrough, storyPage, tapNewsfeedTeaser, wholeFeed } from './storyBrowser';

/** Resolves with the first console line that contains `text`. */
function consoleLine(page: Page, text: string): Promise<string> {
  return new Promise((resolve) => {
    const listener = (message: { text(): string }) => {
      if (message.text().includes(text)) {
        page.off('console', listener);
        resolve(message.text());
      }
    };
    page.on('console', listener);
  });
}

const FINISHED = '[DEBUG] [PrivacyConsentService]: SourcePointEvent: onSpFinished: ';
const INSTAGRAM = '5e7e5243b8e05c1c467daa57';
const ATTRIBUTION = '5e68dbdd69e7a93e0b259030';

describe('the consent step', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('asks on the white splash page, moves on to the start page, and goes straight on next time', async () => {
    session = await openApp('/');
    const { page } = session;
    const splash = page.getByTestId('splash-page');
    const message = page.getByTestId('consent-message');
    await message.waitFor();
    expect(pathOf(page)).toBe('/splash');
    expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );

    const routes: string[] = [];
    page.on('console', (line) => {
      if (line.text().startsWith('[DEBUG] [NavigationService]')) routes.push(line.text());
    });
    const accepted = consoleLine(page, 'handleSourcePointConsent > handling ATT');
    const shown = consoleLine(page, 'navigating to new route: / ');
    await message.getByRole('button', { name: 'Alle akzeptieren' }).click();
    await accepted;
    await page.waitForURL((url) => url.pathname === '/');
    await message.waitFor({ state: 'detached' });
    await shown;
    expect(routes).toEqual([
      '[DEBUG] [NavigationService]: navigating to new route: / > AppRoute.webView',
    ]);

    // The next start of the same browser keeps the choice: no message, straight on.
    const finishedAgain = consoleLine(page, FINISHED);
    await page.reload();
    await finishedAgain;
    await page.waitForURL((url) => url.pathname === '/');
    expect(await message.count()).toBe(0);
    await splash.waitFor({ state: 'detached' });
  });

  it('moves on after a rejection, with tracking told "notConsented"', async () => {
    session = await openApp('/');
    const { page } = session;
    const message = page.getByTestId('consent-message');
    await message.waitFor();
    const noConsent = consoleLine(page, 'handleSourcePointConsent > no consent, navigating away');
    const trackingStatus = consoleLine(page, 'setConsentStatus: ');
    await message.getByRole('button', { name: 'Alle ablehnen' }).click();
    await noConsent;
    expect(await trackingStatus).toBe('[tealium] setConsentStatus: notConsented');
    await page.waitForURL((url) => url.pathname === '/');
    await message.waitFor({ state: 'detached' });
  });

  it('keeps a choice made in the privacy manager and acts on it', async () => {
    const feed = await wholeFeed();
    const instagramStory = feed.findIndex(
      (item) =>
        item.type === 'STORY' &&
        (item.content.blocks ?? []).some((block) => block.type === 'SOCIAL_EMBED'),
    );
    const story = feed[instagramStory];
    if (story === undefined) throw new Error('no story with an Instagram post in the newsfeed');
    session = await openApp('/');
    const { page } = session;
    const lines: string[] = [];
    page.on('console', (line) => lines.push(line.text()));
    await page
      .getByTestId('consent-message')
      .getByRole('button', { name: 'Einstellungen' })
      .click();
    const manager = page.getByTestId('privacy-manager');
    await manager.getByLabel('Informationen auf einem Gerät speichern und/oder abrufen').click();
    await manager.getByRole('tab', { name: 'Partner' }).click();
    await manager.getByLabel('Instagram').click();
    const accepted = consoleLine(page, 'handleSourcePointConsent > handling ATT');
    await manager.getByRole('button', { name: 'Auswahl speichern' }).click();
    await accepted;
    await page.waitForURL((url) => url.pathname === '/');

    // Kept on the device: Instagram and the first purpose it needs on, the attribution vendor off.
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), 'SimulatedConsent')) ?? 'null',
    ) as {
      uuid: string;
      choice: { purposes: Record<string, boolean>; vendors: Record<string, boolean> };
    };
    expect(stored.choice.purposes['1']).toBe(true);
    expect(stored.choice.vendors[INSTAGRAM]).toBe(true);
    expect(stored.choice.vendors[ATTRIBUTION]).toBe(false);

    // Acted on: the attribution SDK stays off, and the Instagram card shows the post itself.
    expect(
      lines.filter((line) => line.startsWith('[DEBUG] [Adjust]: ') && !line.includes('initSdk')),
    ).toEqual(['[DEBUG] [Adjust]: disabled']);
    await page.getByTestId('topBar-home').waitFor();
    await page.getByTestId('bottomBar-News').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await tapNewsfeedTeaser(page, instagramStory);
    await storyPage(page, story.content._id).waitFor();
    await closeWalkthrough(page);
    const post = page.getByTestId('social-embed-card');
    for (let card = 0; card < 10 && (await post.count()) === 0; card += 1) {
      await page.getByTestId('storyNavigateRight').click();
      await page.waitForTimeout(200);
    }
    await post.waitFor();
    expect(await page.getByTestId('instagram-privacy-card').count()).toBe(0);

    // The record itself never reaches the log, only whether anything was consented to.
    expect(lines.filter((line) => line.includes(stored.uuid) || line.includes(INSTAGRAM))).toEqual(
      [],
    );
    expect(lines.filter((line) => line.startsWith(FINISHED))).toContain(
      `${FINISHED}consentedToAny=true`,
    );
  });
});

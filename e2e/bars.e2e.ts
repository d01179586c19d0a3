import type { FrameLocator, Locator, Page } from 'playwright-core';

import { type AppSession, startPastConsent, website } from './browser';

const STARS_INTRO = 'Liebe, Looks und große Auftritte';
const SAVED = 'Du hast diesen Artikel erfolgreich gespeichert.';
const REMOVED = 'Du hast diesen Artikel erfolgreich entfernt.';

async function isSelected(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-selected')) === 'true';
}

/** Waits until the element's `aria-selected` reads `selected`. */
async function waitSelected(locator: Locator, selected: boolean): Promise<void> {
  await locator.and(locator.page().locator(`[aria-selected="${String(selected)}"]`)).waitFor();
}

/** Whether the bookmark switch reads "saved". */
async function isSaved(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-checked')) === 'true';
}

/** Waits until the bookmark switch's `aria-checked` reads `saved`. */
async function waitSaved(locator: Locator, saved: boolean): Promise<void> {
  await locator.and(locator.page().locator(`[aria-checked="${String(saved)}"]`)).waitFor();
}

/** The content id at the end of the article page's path: "…_<id>.html". */
async function articleIdOf(site: FrameLocator): Promise<string> {
  const path = await site.locator('body').evaluate(() => window.location.pathname);
  const id = /_([0-9a-fA-F-]{36})\.html$/.exec(path)?.[1];
  if (id === undefined) throw new Error(`not an article page: ${path}`);
  return id;
}

/** The clipboard's text once it passes `test`; the copy happens after the tap returns. */
async function waitForClipboard(page: Page, test: (text: string) => boolean): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Not an async function: Babel would turn it into a helper the page does not have.
    const text = await page.evaluate(() => navigator.clipboard.readText());
    if (test(text)) return text;
    await page.waitForTimeout(100);
  }
  throw new Error('the clipboard never got the shared text');
}

describe('the bars', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('highlights "Stars" and shows its channel', async () => {
    session = await startPastConsent();
    const { page } = session;
    const stars = page.getByTestId('bottomBar-Stars');
    expect(await isSelected(stars)).toBe(false);
    await stars.click();
    await waitSelected(stars, true);
    await website(page).getByText(STARS_INTRO).waitFor();
    expect(await isSelected(page.getByTestId('bottomBar-News'))).toBe(false);
    // The channel's home is a start page: logo and menu, no back button.
    await page.getByTestId('topBar-home').waitFor();
  });

  it('saves an article from the top bar, removes it from the page with undo, and goes back', async () => {
    session = await startPastConsent();
    const { page } = session;
    const site = website(page);
    await page.getByTestId('bottomBar-Stars').click();
    await site.getByText(STARS_INTRO).waitFor();

    await site.locator('main a[href$=".html"]').first().click();
    await page.getByTestId('topBar-article').waitFor();
    const id = await articleIdOf(site);

    // Chromium on Linux has no share sheet: the page's full address goes to the clipboard, and
    // the reader is told so.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('appBar-Share').click();
    const shared = await waitForClipboard(page, (text) => text.endsWith(`_${id}.html`));
    expect(shared.startsWith(`${new URL(session.websiteUrl).origin}/stars/`)).toBe(true);
    expect(shared).not.toMatch(/[?#]/);
    await page.getByTestId('snackbar').getByText('Link kopiert').waitFor();
    const filled = site.locator(`[id="bookmark-filled-${id}"]`);
    const empty = site.locator(`[id="bookmark-empty-${id}"]`);
    await empty.waitFor({ state: 'visible' });

    const badge = page.getByTestId('bookmarkBadge');
    expect(await isSaved(badge)).toBe(false);
    await badge.click();
    const bar = page.getByTestId('snackbar');
    await bar.getByText(SAVED).waitFor();
    await filled.waitFor({ state: 'visible' });
    await empty.waitFor({ state: 'hidden' });
    await waitSaved(badge, true);

    await filled.click();
    await bar.getByText(REMOVED).waitFor();
    await empty.waitFor({ state: 'visible' });
    await waitSaved(badge, false);
    await bar.getByText('Rückgängig machen').click();
    await filled.waitFor({ state: 'visible' });
    await waitSaved(badge, true);

    await page.getByTestId('appBar-Back').getByText('Zurück').click();
    await site.getByText(STARS_INTRO).waitFor();
    await page.getByTestId('topBar-home').waitFor();
    expect(await isSelected(page.getByTestId('bottomBar-Stars'))).toBe(true);
  });
});

import type { Page } from 'playwright-core';

import {
  acceptConsent,
  type AppSession,
  expectAccessible,
  openApp,
  startPastConsent,
} from './browser';

interface StoryItem {
  readonly title: string;
}

/** The hit count stands below the lowest point of the red band, on the white page. */
async function expectCountBelowBand(page: Page): Promise<void> {
  const band = await page.getByTestId('search-screen').locator('polygon').first().boundingBox();
  const count = await page.getByTestId('search-count').boundingBox();
  if (band === null || count === null) throw new Error('no band or no hit count drawn');
  expect(count.y).toBeGreaterThanOrEqual(band.y + band.height);
}

describe('the story search', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('finds a story by a word of its title from the categories screen, counts the hits, and says so when nothing is found', async () => {
    session = await startPastConsent();
    const { page, backendUrl } = session;
    const response = await fetch(`${backendUrl}/tidewell/storiesV2/?page=1`);
    const stories = ((await response.json()) as { list: StoryItem[] }).list;
    // The longest word of a title is the least likely to be found in other stories too.
    const story = stories.find((candidate) => /[A-Za-zÄÖÜäöüß]{6,}/.test(candidate.title));
    if (story === undefined) throw new Error('no story with a long word in its title');
    const word = [...story.title.matchAll(/[A-Za-zÄÖÜäöüß]{6,}/g)]
      .map((match) => match[0])
      .sort((a, b) => b.length - a.length)[0];
    if (word === undefined) throw new Error('no word');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categories-search').click();
    await page.waitForURL((url) => url.pathname === '/categories/search');
    const input = page.getByTestId('search-input');
    await input.fill(word.toLowerCase());
    await input.press('Enter');
    await page.getByTestId('search-screen').getByText(story.title).first().waitFor();
    // The keyboard stays in the field it searched from, not on the page behind it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'search-input',
    );
    await expectAccessible(page, 'the search');
    // The number of hits is said in the search's live region.
    const summary = page.getByTestId('search-summary');
    expect(await summary.getAttribute('aria-live')).toBe('polite');
    expect(await summary.textContent()).toMatch(/^(Mindestens )?\d+ Treffer für „/);
    await expectCountBelowBand(page);

    // Nothing found is the search's answer, not a failure: no error message with it.
    await input.fill('Quarkstrudelzauber');
    await page.getByTestId('search-submit').click();
    await summary.getByText('Keine Treffer für „Quarkstrudelzauber“').waitFor();
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    await expectAccessible(page, 'a search without hits');

    await page.getByTestId('search-back').click();
    await page.waitForURL((url) => url.pathname === '/categories');
  });

  it('keeps the hit count clear of the red band at twice the text size', async () => {
    session = await openApp('/', { initScript: `localStorage.setItem('mirel:textScale', '2')` });
    const { page } = session;
    await acceptConsent(page);
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categories-search').click();
    const input = page.getByTestId('search-input');
    await input.fill('verliebt');
    await input.press('Enter');
    await page.getByTestId('search-count').waitFor();
    await expectCountBelowBand(page);
  });
});

import type { Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed, website } from './browser';
import { summaryStories } from './storyBrowser';

/** The simulated voice in place of the browser's; `window.mirelSpeech.record` says what it did. */
const SIMULATED_VOICE = "window.localStorage.setItem('mirel:speech', 'simulated');";

interface SpeechEntry {
  readonly event: string;
  readonly text?: string;
}

const record = (page: Page) =>
  page.evaluate(
    () => (window as { mirelSpeech?: { record: SpeechEntry[] } }).mirelSpeech?.record ?? [],
  );

const spoken = async (page: Page) =>
  (await record(page)).flatMap((entry) =>
    entry.event === 'speak' && entry.text !== undefined ? [entry.text] : [],
  );

async function waitForSpoken(page: Page, count: number, timeout = 20_000) {
  await page.waitForFunction(
    (n) =>
      ((window as { mirelSpeech?: { record: SpeechEntry[] } }).mirelSpeech?.record ?? []).filter(
        (entry) => entry.event === 'speak',
      ).length >= n,
    count,
    { timeout },
  );
}

interface ArticleBlockJson {
  readonly type: string;
  readonly kicker?: string;
  readonly title?: string;
  readonly leadText?: string;
}

/** What an article card of the day's summary reads, in order. */
async function articleReadings(): Promise<string[][]> {
  const [today] = await summaryStories();
  if (today === undefined) throw new Error('the back end has no summary story');
  return (today.blocks as readonly ArticleBlockJson[])
    .filter((block) => block.type === 'ARTICLE')
    .map((block) =>
      [block.kicker, block.title, block.leadText]
        .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
        .filter((text) => text !== ''),
    );
}

async function closeWalkthrough(page: Page) {
  await page.getByTestId('storyWalkthroughCloseButton').click();
  await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
}

describe('reading aloud', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('"Vorlesen" reads a daily story card after card, holds with its pause and stops on close', async () => {
    session = await openApp('/', { initScript: SIMULATED_VOICE });
    const { page } = session;
    const [first, second] = await articleReadings();
    if (first === undefined || second === undefined) throw new Error('too few articles');
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await closeWalkthrough(page);
    const counter = page.getByTestId('story-card-counter');
    const firstCount = await counter.innerText();

    await page.getByRole('button', { name: 'Vorlesen', exact: true }).click();
    await waitForSpoken(page, first.length + second.length);
    expect((await spoken(page)).slice(0, first.length + second.length)).toEqual([
      ...first,
      ...second,
    ]);
    // The reading moved the story on, well before the ten seconds of its timed segment.
    expect(await counter.innerText()).not.toBe(firstCount);

    const pause = page.getByTestId('story-pause-button');
    await pause.click();
    const atPause = (await spoken(page)).length;
    const cardAtPause = await counter.innerText();
    await page.waitForTimeout(4000);
    expect(await spoken(page)).toHaveLength(atPause);
    expect(await counter.innerText()).toBe(cardAtPause);
    expect((await record(page)).at(-1)).toEqual({ event: 'pause' });
    await pause.click();
    await waitForSpoken(page, atPause + 1);

    await page.getByTestId('storyCloseButton').click();
    await page.getByTestId('newsfeed').waitFor();
    const atClose = (await spoken(page)).length;
    await page.waitForTimeout(3000);
    expect(await spoken(page)).toHaveLength(atClose);
    expect((await record(page)).at(-1)).toMatchObject({ event: 'stopped' });
  }, 90_000);

  it('"Heute vorlesen" reads the day\'s summary from its first article to the end card', async () => {
    session = await openApp('/', { initScript: SIMULATED_VOICE });
    const { page } = session;
    const readings = await articleReadings();
    await openNewsfeed(page);
    await page.getByRole('button', { name: 'Heute vorlesen' }).click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await closeWalkthrough(page);
    await page.getByTestId('end-of-story-card').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        ((window as { mirelSpeech?: { record: SpeechEntry[] } }).mirelSpeech?.record ?? []).some(
          (entry) => entry.event === 'done' && entry.text === 'Du bist auf dem aktuellsten Stand.',
        ),
      undefined,
      { timeout: 10_000 },
    );
    expect(await spoken(page)).toEqual([...readings.flat(), 'Du bist auf dem aktuellsten Stand.']);
    await page.getByRole('button', { name: 'Vorlesen', exact: true }).waitFor();
  }, 120_000);
  it('reads an article page in the web view from its headline, with pause and stop', async () => {
    session = await openApp('/', { initScript: SIMULATED_VOICE });
    const { page } = session;
    await openNewsfeed(page);
    await page.getByTestId('newsFeedNewsArticle-0').click();
    const headline = ((await website(page).locator('h1').first().textContent()) ?? '').trim();
    const lead = ((await website(page).locator('.lead').first().textContent()) ?? '').trim();
    expect(headline).not.toBe('');

    await page.getByRole('button', { name: 'Artikel vorlesen' }).click();
    await waitForSpoken(page, 2);
    expect((await spoken(page)).slice(0, 2)).toEqual([headline, lead]);

    await page.getByRole('button', { name: 'Vorlesen pausieren' }).click();
    const atPause = (await spoken(page)).length;
    await page.waitForTimeout(2500);
    expect(await spoken(page)).toHaveLength(atPause);
    await page.getByRole('button', { name: 'Vorlesen fortsetzen' }).click();
    await waitForSpoken(page, atPause + 1);

    await page.getByRole('button', { name: 'Vorlesen beenden' }).click();
    await page.getByRole('button', { name: 'Artikel vorlesen' }).waitFor();
    const atStop = (await spoken(page)).length;
    await page.waitForTimeout(2000);
    expect(await spoken(page)).toHaveLength(atStop);
    expect((await record(page)).at(-1)).toMatchObject({ event: 'stopped' });
  }, 90_000);
  it('says once that a German voice is missing, and then offers reading aloud no more', async () => {
    session = await openApp('/', {
      initScript: "window.localStorage.setItem('mirel:speech', 'simulated-no-voice');",
    });
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await closeWalkthrough(page);
    await page.getByRole('button', { name: 'Vorlesen', exact: true }).click();
    await page.getByText('Zum Vorlesen fehlt auf diesem Gerät eine deutsche Stimme.').waitFor();
    await page.getByTestId('story-read-button').waitFor({ state: 'detached' });
    expect(await spoken(page)).toEqual([]);
    await page.getByTestId('storyCloseButton').click();
    await page.getByTestId('newsfeed').waitFor();
    expect(await page.getByRole('button', { name: 'Heute vorlesen' }).count()).toBe(0);
  }, 60_000);
});

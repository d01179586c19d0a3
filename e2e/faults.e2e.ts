import type { Page } from 'playwright-core';

import { addFault, clearFaults, type FaultKind } from './backendAdmin';
import { acceptConsent, type AppSession, openApp } from './browser';

/** Two saved articles, stored as the app stores them, so that a fault cannot be seen to lose them. */
const SAVED_TITLES = ['Gespeichert vor dem Ausfall', 'Noch ein gespeicherter Artikel'];
const savedTeaser = (index: number) =>
  JSON.stringify({
    uuid: `gespeichert-${String(index)}`,
    title: SAVED_TITLES[index],
    kicker: 'Stars',
    teaserImageUrl: '',
    legacyId: index + 1,
    pageInitialTitle: '',
    isAdv: false,
    cardType: 'article',
    path: `stars/gespeichert_${String(index)}.html`,
  });
const SEED_BOOKMARKS = `
  if (location.origin === ${JSON.stringify(process.env.E2E_APP_URL ?? '')} &&
      localStorage.getItem('BOOKMARKS') === null) {
    localStorage.setItem('BOOKMARKS', ${JSON.stringify(JSON.stringify([savedTeaser(0), savedTeaser(1)]))});
  }`;

/** A failed load must say so within this time (the content API gives up after 15 s). */
const MESSAGE_WITHIN_MS = 25_000;

const MESSAGE_OF: Record<'noConnection' | 'generic', string> = {
  noConnection: 'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.',
  generic: 'Etwas ist schiefgelaufen',
};

const STORY_MESSAGE_OF = {
  ...MESSAGE_OF,
  serverError: 'Hoppla, leider meldet unser Server gerade einen Fehler.',
};

type Screen = 'newsfeed' | 'categories-screen';

const failureOn = (page: Page, screen: Screen) =>
  page.getByTestId(screen).getByTestId('load-failure');

async function expectFailure(page: Page, screen: Screen, message: string): Promise<void> {
  const failure = failureOn(page, screen);
  await failure.waitFor({ timeout: MESSAGE_WITHIN_MS });
  await failure.getByText(message, { exact: true }).waitFor({ timeout: 1000 });
  await failure.getByText('Erneut versuchen', { exact: true }).waitFor({ timeout: 1000 });
}

async function retry(page: Page, screen: Screen): Promise<void> {
  await failureOn(page, screen).getByTestId('load-failure-retry').click();
}

async function expectSavedArticlesKept(page: Page): Promise<void> {
  await page.getByTestId('bottomBar-Gespeichert').click();
  for (const title of SAVED_TITLES) await page.getByText(title, { exact: true }).waitFor();
}

describe('a content API that fails', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it.each<[FaultKind, keyof typeof MESSAGE_OF]>([
    ['404', 'generic'],
    ['malformed', 'generic'],
    ['cutoff', 'noConnection'],
    ['html', 'generic'],
    ['empty', 'generic'],
    ['drop', 'noConnection'],
    ['hang', 'noConnection'],
  ])(
    'answering %s: newsfeed and categories say so with a retry that works once it clears',
    async (fault, kind) => {
      await addFault({ path: '/tidewell/content', fault });
      await addFault({ path: '/tidewell/categories', fault });
      session = await openApp('/', { initScript: SEED_BOOKMARKS });
      const { page } = session;
      await acceptConsent(page);

      await page.getByTestId('bottomBar-News').click();
      await expectFailure(page, 'newsfeed', MESSAGE_OF[kind]);
      await page.getByTestId('bottomBar-Kategorien').click();
      await expectFailure(page, 'categories-screen', MESSAGE_OF[kind]);

      await clearFaults();
      await retry(page, 'categories-screen');
      await page.getByTestId('categoryCard-Stars').waitFor();
      expect(await failureOn(page, 'categories-screen').count()).toBe(0);
      await page.getByTestId('bottomBar-News').click();
      await retry(page, 'newsfeed');
      await page.getByTestId('newsFeedNewsArticle-0').waitFor();
      expect(await failureOn(page, 'newsfeed').count()).toBe(0);

      await expectSavedArticlesKept(page);
    },
    120_000,
  );

  it('offline: says so, keeps the message while offline and loads by itself when back', async () => {
    // The content fails first, so that nothing sits in the response cache; both screens are
    // opened once online (the web preview loads their code on first use).
    await addFault({ path: '/tidewell/content', fault: '404' });
    await addFault({ path: '/tidewell/categories', fault: '404' });
    session = await openApp('/', { initScript: SEED_BOOKMARKS });
    const { page, context } = session;
    await acceptConsent(page);
    await page.getByTestId('bottomBar-News').click();
    await expectFailure(page, 'newsfeed', MESSAGE_OF.generic);
    await page.getByTestId('bottomBar-Kategorien').click();
    await expectFailure(page, 'categories-screen', MESSAGE_OF.generic);
    await context.setOffline(true);
    await clearFaults();

    await retry(page, 'categories-screen');
    await expectFailure(page, 'categories-screen', MESSAGE_OF.noConnection);
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText(MESSAGE_OF.noConnection).waitFor();
    // The message bar sits above the bottom bar: its tabs still take taps.
    await page.getByTestId('bottomBar-News').click({ timeout: 5000 });
    await retry(page, 'newsfeed');
    await expectFailure(page, 'newsfeed', MESSAGE_OF.noConnection);
    // Navigating while offline does not take the message away.
    await snackbar.getByText(MESSAGE_OF.noConnection).waitFor();

    await context.setOffline(false);
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    await snackbar.waitFor({ state: 'detached' });
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Stars').waitFor();

    await expectSavedArticlesKept(page);
  }, 90_000);
});

describe('the story feeds when the content API fails', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it.each<[FaultKind, keyof typeof MESSAGE_OF | 'serverError']>([
    ['500', 'serverError'],
    ['malformed', 'generic'],
    ['drop', 'noConnection'],
  ])(
    'answering %s: the stories tab says so with a way out and a retry that works once it clears',
    async (fault, kind) => {
      await addFault({ path: '/tidewell/storiesV2/', fault });
      session = await openApp('/stories');
      const { page } = session;
      await page
        .getByTestId('consent-message')
        .getByRole('button', { name: 'Alle akzeptieren' })
        .click();
      const failure = page.getByTestId('stories-feed-failure');
      await failure.waitFor({ timeout: MESSAGE_WITHIN_MS });
      await failure.getByText(STORY_MESSAGE_OF[kind], { exact: true }).waitFor({ timeout: 1000 });
      await failure.getByTestId('storyCloseButton').waitFor();

      await clearFaults();
      await failure.getByTestId('load-failure-retry').click();
      await page.locator('[data-testid^="storyPage-"]').first().waitFor({ timeout: 15_000 });
      expect(await failure.count()).toBe(0);
    },
    60_000,
  );

  it('answering 500: the daily news row says so, and its retry brings the row', async () => {
    await addFault({ path: '/tidewell/storiesV2/summary', fault: '500' });
    session = await openApp('/');
    const { page } = session;
    await acceptConsent(page);
    await page.getByTestId('bottomBar-News').click();
    const failure = page.getByTestId('daily-news-failure');
    await failure.waitFor({ timeout: MESSAGE_WITHIN_MS });
    await failure.getByText(STORY_MESSAGE_OF.serverError, { exact: true }).waitFor();
    // The news list below it is there all the same.
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();

    await clearFaults();
    await failure.getByTestId('daily-news-failure-retry').click();
    await page.getByText('Top Aktuell', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await failure.count()).toBe(0);
  }, 60_000);
});

describe('the search when the content API fails', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it.each<[FaultKind, string]>([
    ['500', STORY_MESSAGE_OF.serverError],
    ['malformed', MESSAGE_OF.generic],
  ])(
    'answering %s: says so where the hits would be, and its retry searches again',
    async (fault, text) => {
      session = await openApp('/', { initScript: SEED_BOOKMARKS });
      const { page } = session;
      await acceptConsent(page);
      await page.getByTestId('bottomBar-Kategorien').click();
      await page.getByTestId('categories-search').click();
      await page.waitForURL((url) => url.pathname === '/categories/search');
      await addFault({ path: '/tidewell/storiesV2/', fault });
      await page.getByTestId('search-input').fill('royals');
      await page.getByTestId('search-submit').click();
      const failure = page.getByTestId('search-failure');
      await failure.getByText(text, { exact: true }).waitFor({ timeout: MESSAGE_WITHIN_MS });

      await clearFaults();
      await failure.getByTestId('search-failure-retry').click();
      // Answered: hits, or none, but no failure.
      await page
        .getByTestId('search-count')
        .or(page.getByTestId('search-empty'))
        .waitFor({ timeout: 15_000 });
      expect(await failure.count()).toBe(0);
    },
    60_000,
  );
});

import type { Locator, Page } from 'playwright-core';

import { clearFaults } from './backendAdmin';
import {
  acceptConsent,
  type AppSession,
  backendUrl,
  expectAccessible,
  openApp,
  openNewsfeed,
  website,
} from './browser';
import { closeWalkthrough } from './storyBrowser';

async function setVersionState(state: 'none' | 'recommended' | 'required'): Promise<void> {
  const response = await fetch(`${backendUrl()}/__admin/appversion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!response.ok) throw new Error(`version state not set: ${String(response.status)}`);
}

/** The roles a reader operates; each needs a name a screen reader says. */
const CONTROL_ROLES = ['button', 'link', 'switch', 'tab', 'textbox', 'checkbox', 'searchbox'];

/**
 * The controls of the screen reader's tree (the page as the browser hands it to a screen reader)
 * that have no name, as "role" lines of its snapshot.
 */
async function unnamedControls(root: Locator): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim().replace(/^- /, ''))
    .filter((line) => CONTROL_ROLES.some((role) => line === role || line === `${role}:`));
}

/** The first-level headings of what the reader can reach now (nothing behind a dialog). */
async function topHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter(
        (heading) =>
          heading.checkVisibility() &&
          heading.closest('[inert], [aria-hidden="true"]') === null &&
          // A screen kept below the one shown (a stack's page left) lies outside the window.
          heading.getBoundingClientRect().right > 0 &&
          heading.getBoundingClientRect().left < innerWidth,
      )
      .map((heading) => heading.textContent.trim()),
  );
}

/**
 * One screen as every reader meets it: nothing axe calls moderate or worse, one first-level
 * heading (`heading`, where the screen has one of its own), the page's title, German as the
 * page's language, and a name for every control in the screen reader's tree.
 */
async function checkScreen(
  page: Page,
  screen: string,
  expected: { heading?: string; title: string },
): Promise<void> {
  await page.waitForTimeout(300);
  await expectAccessible(page, screen, 'moderate');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  expect(await page.title()).toBe(expected.title);
  if (expected.heading !== undefined) expect(await topHeadings(page)).toEqual([expected.heading]);
  expect(await unnamedControls(page.locator('body'))).toEqual([]);
}

/** Where the keyboard's focus is, by its test id, role and text. */
async function focused(page: Page): Promise<{ id: string; role: string; text: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? '',
      text: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
    };
  });
}

/**
 * Waits until `test` (run in the page, with `arg`) is true, asking every 100 ms; fails after 10 s.
 */
async function waitUntil(page: Page, test: (arg: string) => boolean, arg = ''): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await page.evaluate(test, arg)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`never true: ${test.toString().slice(0, 120)}`);
}

/** Tabs forwards until the focus is on an element that passes `test`; fails after `limit`. */
async function tabTo(page: Page, test: (element: Element) => boolean, limit = 60): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(
      `(${test.toString()})(document.activeElement ?? document.body)`,
    );
    if (found === true) return;
  }
  throw new Error('the keyboard never reached the element');
}

const SAVED = (index: number, title: string) =>
  JSON.stringify({
    uuid: `gespeichert-${String(index)}`,
    title,
    kicker: 'Royals',
    teaserImageUrl: '',
    legacyId: 100 + index,
    pageInitialTitle: '',
    isAdv: false,
    cardType: 'article',
    path: `royals/gespeichert_${String(index)}.html`,
  });

/** Three saved articles, the newest last, in the store before the app starts. */
const threeSaved = (): string =>
  `if (location.origin === ${JSON.stringify(process.env.E2E_APP_URL ?? '')} &&
      localStorage.getItem('BOOKMARKS') === null) {
    localStorage.setItem('BOOKMARKS', ${JSON.stringify(
      JSON.stringify([
        SAVED(1, 'Der Ball im Schlosspark'),
        SAVED(2, 'Ein Sommer auf der Jacht'),
        SAVED(3, 'Die Krönung in Bildern'),
      ]),
    )});
  }`;

describe('every screen for readers with a screen reader or a keyboard', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await setVersionState('none');
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it('names and structures the update dialog, the consent, the newsfeed, the categories, the search, the saved articles, the menu, the privacy manager and the push settings', async () => {
    await setVersionState('recommended');
    session = await openApp('/', { initScript: threeSaved() });
    const { page } = session;
    const dialog = page.getByRole('dialog', { name: 'App Update verfügbar' });
    await dialog.waitFor();
    await checkScreen(page, 'the update dialog', {
      heading: 'App Update verfügbar',
      title: 'Mirel',
    });
    await dialog.getByRole('button', { name: 'Später' }).click();
    await dialog.waitFor({ state: 'detached' });
    await setVersionState('none');
    await checkScreen(page, 'the consent message', {
      heading: 'Deine Privatsphäre ist uns wichtig',
      title: 'Mirel',
    });

    await openNewsfeed(page);
    await checkScreen(page, 'the newsfeed', { heading: 'News', title: 'News – Mirel' });
    // The daily news bubbles say their day and whether they are read.
    const bubbleNames = await page
      .locator('[data-testid^="dailyNewsBubble-"]')
      .evaluateAll((bubbles) => bubbles.map((bubble) => bubble.getAttribute('aria-label')));
    expect(bubbleNames.length).toBeGreaterThan(0);
    for (const name of bubbleNames)
      expect(name).toMatch(
        /(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag|Heute|Gestern), (un)?gelesen$/,
      );

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Family').waitFor();
    await checkScreen(page, 'the categories', {
      heading: 'Kategorien',
      title: 'Kategorien – Mirel',
    });

    await page.getByTestId('categories-search').click();
    await page.getByTestId('search-screen').waitFor();
    await checkScreen(page, 'the search', { heading: 'Suche', title: 'Suche – Mirel' });
    const input = page.getByTestId('search-input');
    await input.fill('Quarkstrudelzauber');
    await input.press('Enter');
    await page.getByText('Keine Treffer für „Quarkstrudelzauber“').waitFor();
    await checkScreen(page, 'a search without hits', { heading: 'Suche', title: 'Suche – Mirel' });

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText('Die Krönung in Bildern').waitFor();
    await checkScreen(page, 'the saved articles', {
      heading: 'Gespeichert',
      title: 'Gespeichert – Mirel',
    });

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await checkScreen(page, 'the menu', { heading: 'Menü', title: 'Menü – Mirel' });
    // Its four sections are second-level headings below the screen's own.
    expect(
      await page.getByTestId('more-menu').getByRole('heading', { level: 2 }).allTextContents(),
    ).toEqual(['Mitmachen', 'Sonstiges', 'Einstellungen', 'Kontakt & Rechtliches']);
    // An entry that leaves the app says so.
    await page.getByRole('link', { name: 'Ratgeber, öffnet außerhalb der App' }).waitFor();

    await page.getByTestId('more-menu').getByText('Datenschutzeinstellungen').click();
    const manager = page.getByRole('dialog', { name: 'Datenschutzeinstellungen' });
    await manager.waitFor();
    await checkScreen(page, 'the privacy manager', {
      heading: 'Datenschutzeinstellungen',
      title: 'Menü – Mirel',
    });
    await page.keyboard.press('Escape');
    await manager.waitFor({ state: 'detached' });
    // The focus is back on the entry that opened it.
    await waitUntil(page, () => document.activeElement?.textContent === 'Datenschutzeinstellungen');

    await page.getByTestId('more-menu').getByText('Push Nachrichten').click();
    await page.getByTestId('push-notifications-settings-button').waitFor();
    await checkScreen(page, 'the push settings', {
      heading: 'PUSH-NACHRICHTEN.',
      title: 'Push Nachrichten – Mirel',
    });
  });

  it('names and structures the error page, a category feed and the offline newsfeed', async () => {
    session = await openApp('/');
    const { page, context, appUrl } = session;
    await acceptConsent(page);
    await website(page).getByRole('link', { name: 'Archiv 2019' }).click();
    await page.getByTestId('error-page-box').waitFor();
    await checkScreen(page, 'the error page', {
      heading: 'Huch, wir konnten diese Seite nicht finden.',
      title: 'Seite nicht gefunden – Mirel',
    });

    // A category feed opened by its link.
    await page.goto(`${appUrl}/categories/Stars`);
    await page.waitForURL((url) => url.pathname === '/categories/Stars');
    await page.getByTestId('category-feed').getByText('Stars').first().waitFor();
    await checkScreen(page, 'a category feed', { heading: 'Stars', title: 'Stars – Mirel' });

    await page.getByTestId('bottomBar-News').click();
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    await context.setOffline(true);
    const bar = page.getByTestId('snackbar');
    await bar.getByText('Internetverbindung', { exact: false }).waitFor();
    await checkScreen(page, 'the newsfeed offline', { heading: 'News', title: 'News – Mirel' });
    await context.setOffline(false);
  });

  it('takes the focus to each screen heading and back to the control that left it', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    // A daily news story opened by the keyboard, and closed again: the bubble has the focus.
    await tabTo(
      page,
      (element) => element.getAttribute('data-testid')?.startsWith('dailyNewsBubble-') === true,
    );
    const bubble = await focused(page);
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await closeWalkthrough(page);
    await page.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await waitUntil(
      page,
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      bubble.id,
    );

    // The menu starts at its heading.
    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await waitUntil(page, () => document.activeElement?.textContent === 'Menü');

    // The categories start at theirs.
    await page.getByTestId('bottomBar-Kategorien').click();
    await waitUntil(page, () => document.activeElement?.textContent === 'Kategorien');
  });

  it('saves with Space, removes from the saved list with Space, hands the focus on and undoes by keyboard', async () => {
    session = await openApp('/', { initScript: threeSaved() });
    const { page } = session;
    await openNewsfeed(page);
    // Space on a teaser's bookmark switch saves its article, and the page does not scroll.
    await tabTo(page, (element) => element.getAttribute('role') === 'switch');
    const scrolled = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).reduce((sum, node) => sum + node.scrollTop, 0),
      );
    const before = await scrolled();
    await page.keyboard.press(' ');
    await waitUntil(page, () => document.activeElement?.getAttribute('aria-checked') === 'true');
    expect(await scrolled()).toBe(before);
    const bar = page.getByTestId('snackbar');
    await bar.getByText('erfolgreich gespeichert', { exact: false }).waitFor();
    // The message bar is a live region: a screen reader hears it.
    expect(await bar.locator('xpath=..').getAttribute('aria-live')).toBe('polite');

    await page.getByTestId('bottomBar-Gespeichert').click();
    const list = page.getByTestId('bookmarks-screen');
    await list.getByText('Die Krönung in Bildern').waitFor();
    const titles = () => list.locator('[data-testid^="newsFeedNewsArticle-"]').allTextContents();
    const shown = await titles();
    // The second saved article's switch, by the keyboard: Space removes it.
    await list.getByRole('switch').nth(1).focus();
    await page.keyboard.press(' ');
    await bar.getByText('erfolgreich entfernt', { exact: false }).waitFor();
    expect(await titles()).toEqual(shown.filter((_, index) => index !== 1));
    // The focus went to the switch of the article that took its place.
    const place = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll('[data-testid="bookmarks-screen"] [role="switch"]'),
        ).indexOf(document.activeElement ?? document.body),
      );
    for (let attempt = 0; attempt < 30 && (await place()) !== 1; attempt += 1) {
      await page.waitForTimeout(100);
    }
    expect(await place()).toBe(1);
    // The undo stays longer than the old three seconds, and the keyboard reaches it.
    await page.waitForTimeout(3500);
    await tabTo(page, (element) => element.getAttribute('data-testid') === 'snackbar-action');
    await page.keyboard.press('Enter');
    await waitUntil(
      page,
      (count) =>
        document.querySelectorAll(
          '[data-testid="bookmarks-screen"] [data-testid^="newsFeedNewsArticle-"]',
        ).length === Number(count),
      String(shown.length),
    );
    // The restored article's switch takes the focus, not the page.
    for (let attempt = 0; attempt < 30 && (await place()) !== 1; attempt += 1) {
      await page.waitForTimeout(100);
    }
    expect(await place()).toBe(1);
    expect(await titles()).toEqual(shown);
  });

  it('gives the update dialog, the sticky ad, the menu, the saved list and the error box targets of 48 × 48', async () => {
    await setVersionState('recommended');
    session = await openApp('/', { initScript: threeSaved() });
    const { page } = session;
    const small: string[] = [];
    const measure = async (name: string, target: Locator) => {
      for (const element of await target.all()) {
        const box = await element.boundingBox();
        if (box === null || box.width < 47.5 || box.height < 47.5) {
          small.push(`${name}: ${String(box?.width)} × ${String(box?.height)}`);
        }
      }
    };
    const dialog = page.getByRole('dialog', { name: 'App Update verfügbar' });
    await dialog.waitFor();
    await measure('update dialog buttons', dialog.getByRole('button'));
    await dialog.getByRole('button', { name: 'Später' }).click();
    await setVersionState('none');
    await acceptConsent(page);
    await page.getByTestId('sticky-ad-close').waitFor();
    await measure('sticky ad close', page.getByTestId('sticky-ad-close'));
    // The drawn mark stands whole inside the screen, clear of its right edge.
    const mark = await page.getByTestId('sticky-ad-close').locator('svg').boundingBox();
    const screen = page.viewportSize();
    if (mark === null || screen === null) throw new Error('no close mark drawn');
    expect(mark.x + mark.width).toBeLessThanOrEqual(screen.width - 8);

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText('Die Krönung in Bildern').waitFor();
    await measure(
      'saved article switches',
      page.getByTestId('bookmarks-screen').getByRole('switch'),
    );

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await measure('menu entries', page.locator('[data-testid^="more-menu-item-"]'));
    await measure('menu version line', page.getByTestId('more-menu-version'));

    await page.getByTestId('bottomBar-Stars').click();
    await page.getByTestId('appBar-Logo').click();
    await website(page).getByRole('link', { name: 'Archiv 2019' }).click();
    await page.getByTestId('error-page-box').waitFor();
    await measure('error box close', page.getByTestId('error-page-box').getByRole('button'));
    expect(small).toEqual([]);
  });
});

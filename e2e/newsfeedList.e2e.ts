import type { Page } from 'playwright-core';

import {
  type AppSession,
  expectNoNestedInteractive,
  expectUncovered,
  openApp,
  openNewsfeed,
  scrollToEnd,
} from './browser';

/** The content API's page requests the app makes, by page number. */
function recordContentPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.replace(/\/$/, '') === '/tidewell/content' &&
      !url.searchParams.has('search')
    ) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

/** A finger on the touch screen pulls down from `y` by `distance`, in steps, and lets go. */
async function pullDown(page: Page, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: 200, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let moved = 25; moved <= distance; moved += 25) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const SHOTS = process.env.TMPDIR ?? '/tmp';

describe('the newsfeed list', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('reloads its first page when pulled down from the top, not on a short pull', async () => {
    session = await openApp('/');
    const { page } = session;
    const pages = recordContentPages(page);
    await openNewsfeed(page);
    await expectNoNestedInteractive(page);
    await page.waitForTimeout(500);
    const before = pages.filter((number) => number === 1).length;

    await pullDown(page, 300, 125);
    await page.waitForTimeout(500);
    expect(pages.filter((number) => number === 1)).toHaveLength(before);

    await pullDown(page, 300, 300);
    const indicator = page.getByTestId('refresh-indicator');
    await indicator.waitFor();
    // A disc lifted off the page, in room of its own above the first lines.
    const disc = indicator.locator('> div').first();
    expect(await disc.evaluate((element) => getComputedStyle(element).boxShadow)).not.toBe('none');
    const discBox = await disc.boundingBox();
    const lineBox = await page.getByText('Die neuesten Themen auf einen Blick').boundingBox();
    if (discBox === null || lineBox === null) throw new Error('indicator or line not drawn');
    expect(discBox.y + discBox.height).toBeLessThanOrEqual(lineBox.y);
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if (pages.filter((number) => number === 1).length > before) break;
      await page.waitForTimeout(100);
    }
    expect(pages.filter((number) => number === 1)).toHaveLength(before + 1);
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  });

  it('ends with a line instead of a spinner after the last page', async () => {
    session = await openApp('/', {
      // A feed of one page: the answer says so.
      beforeOpen: async (page) => {
        await page.route(
          (url) => url.pathname.replace(/\/$/, '') === '/tidewell/content',
          async (route) => {
            const response = await route.fetch();
            const body = (await response.json()) as { list: unknown[]; totalPages: number };
            await route.fulfill({ response, json: { ...body, totalPages: 1 } });
          },
        );
      },
    });
    const { page } = session;
    await page.setViewportSize({ width: 412, height: 915 });
    const pages = recordContentPages(page);
    await openNewsfeed(page);
    const list = page.getByTestId('newsfeed-news-list');
    const end = list.getByTestId('newsfeed-end');
    await scrollToEnd(list, end);
    await end.getByText('Du bist auf dem aktuellsten Stand').waitFor();
    expect(await list.getByTestId('mirel-spinner').count()).toBe(0);
    // The sticky ad with its close tab stands above the bottom bar: the end clears both.
    await page.getByTestId('sticky-ad-close').waitFor();
    await expectUncovered(end, list);
    await page.screenshot({ path: `${SHOTS}/newsfeed-end.png` });

    // Saving the last article brings the message bar up over the list's bottom; the reader at
    // the end still sees the last teaser and the end line above it.
    // The card: the teaser's tap area with its bookmark badge over it.
    const last = list.locator('[data-testid^="newsFeedNewsArticle-"]').last().locator('..');
    await last.getByTestId('bookmarkBadge').click();
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/newsfeed-end-message-bar.png` });
    await expectUncovered(end, list);
    await expectUncovered(last, list);
    expect(pages.filter((number) => number > 1)).toEqual([]);
  });
});

import type { FrameLocator, Page } from 'playwright-core';

import { type AppSession, startPastConsent } from './browser';

const website = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view-frame"]');

/** The path of the page the web view shows, once it passes `test`. */
async function waitForSitePath(page: Page, test: (path: string) => boolean): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const path = await website(page)
      .locator('body')
      .evaluate(() => window.location.pathname)
      .catch(() => '');
    if (test(path)) return path;
    await page.waitForTimeout(100);
  }
  throw new Error('the web view never showed the expected page');
}

describe('the categories', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the grid of the back end and opens a category as its channel in the web view', async () => {
    session = await startPastConsent();
    const { page } = session;
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByText('Kategorien', { exact: true }).first().waitFor();
    await page.getByTestId('categoryCard-Vermischtes').waitFor();
    await page.getByTestId('categoryCard-Family').click();
    expect(await waitForSitePath(page, (path) => path === '/family/')).toBe('/family/');
    await page.getByTestId('web-view-frame').waitFor();
  });
});

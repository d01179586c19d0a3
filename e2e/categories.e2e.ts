import { type AppSession, startPastConsent, waitForSitePath } from './browser';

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

import { acceptConsent, type AppSession, openApp } from './browser';

interface InspectorRecord {
  readonly kind: string;
  readonly name: string;
  readonly data: Record<string, unknown>;
}

async function inspector(session: AppSession): Promise<InspectorRecord[]> {
  const response = await fetch(`${session.backendUrl}/__inspector/tracking`);
  return (await response.json()) as InspectorRecord[];
}

/** Polls the inspector until `found` holds: the simulated SDK posts its records in batches. */
async function waitForRecords(
  session: AppSession,
  found: (records: InspectorRecord[]) => boolean,
): Promise<InspectorRecord[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const records = await inspector(session);
    if (found(records)) return records;
    await session.page.waitForTimeout(100);
  }
  throw new Error(`not found in ${JSON.stringify(await inspector(session), null, 1)}`);
}

describe('tracking in the inspector', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('shows the newsfeed page view and the bottom-bar clicks', async () => {
    session = await openApp('/');
    const { page } = session;
    await fetch(`${session.backendUrl}/__inspector/tracking`, { method: 'DELETE' });
    await acceptConsent(page);

    for (const label of ['News', 'Stars', 'Royals', 'Gespeichert', 'Kategorien']) {
      await page.getByTestId(`bottomBar-${label}`).click();
    }
    const clicks = (list: readonly InspectorRecord[]) =>
      list.filter((record) => record.kind === 'event' && record.name === 'pageElement.click');
    const records = await waitForRecords(session, (list) => clicks(list).length >= 5);

    const newsfeedView = records.find(
      (record) => record.kind === 'view' && record.data.pageContentId === 'mirel-1000002',
    );
    expect(newsfeedView?.data.pageName).toBe('mirel-1000002 | News');
    expect(
      clicks(records).map((record) => [
        record.data.pageElementName,
        record.data.pageElementPosition,
        record.data.pageElementType,
      ]),
    ).toEqual([
      ['news_click', 'pos_1', 'bottom_bar'],
      ['stars_click', 'pos_2', 'bottom_bar'],
      ['royals_click', 'pos_3', 'bottom_bar'],
      ['gespeichert_click', 'pos_4', 'bottom_bar'],
      ['kategorien_click', 'pos_5', 'bottom_bar'],
    ]);

    // The QA page lists the same dispatches.
    await page.goto(`${session.backendUrl}/__inspector/`);
    await page.getByText('mirel-1000002 | News').first().waitFor();
    expect(await page.getByText('kategorien_click').count()).toBeGreaterThan(0);
  });
});

import { type AppSession, backendUrl, openApp } from './browser';

async function setVersionState(state: 'none' | 'recommended' | 'required') {
  const response = await fetch(`${backendUrl()}/__admin/appversion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!response.ok) throw new Error(`version state not set: ${String(response.status)}`);
}

describe('app update check', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    // Every browser test shares the back end: the version answer goes back to "no update".
    await setVersionState('none');
    await session?.close();
    session = undefined;
  });

  it('covers the app with the update dialog when an update is required, with no way to put it off', async () => {
    await setVersionState('required');
    session = await openApp('/');
    const dialog = session.page.getByTestId('app-upgrader-dialog');
    await dialog.getByText('App Update verfügbar').waitFor();
    await dialog.getByText('Jetzt updaten').waitFor();
    expect(await dialog.getByText('Später').count()).toBe(0);
  });

  it('lets a recommended update be put off with "Später"', async () => {
    await setVersionState('recommended');
    session = await openApp('/');
    const dialog = session.page.getByTestId('app-upgrader-dialog');
    await dialog.getByText('Später').click();
    await dialog.waitFor({ state: 'detached' });
  });
});

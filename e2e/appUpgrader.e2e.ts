import type { Page } from 'playwright-core';

import { type AppSession, backendUrl, expectAccessible, openApp } from './browser';

/** Where the keyboard's focus is: inside the update dialog, elsewhere, or nowhere (the page). */
async function focusPlace(page: Page): Promise<{ where: string; text: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    const text = element?.textContent.trim() ?? '';
    if (element === null || element === document.body) return { where: 'page', text };
    const inDialog = element.closest('[data-testid="app-upgrader-dialog"]') !== null;
    return { where: inDialog ? 'dialog' : 'behind', text };
  });
}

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

  it('is a dialog a required update cannot be passed by any key, with nothing behind it reachable', async () => {
    await setVersionState('required');
    session = await openApp('/');
    const { page } = session;
    const dialog = page.getByRole('dialog', { name: 'App Update verfügbar' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // The reader starts at its title.
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'App Update verfügbar',
    );
    await expectAccessible(page, 'the update dialog', 'moderate');
    // The consent message behind it is neither in the screen reader's tree nor a Tab stop.
    await page.getByTestId('consent-message').waitFor();
    expect(await page.getByRole('button', { name: 'Alle akzeptieren' }).count()).toBe(0);

    const places: { where: string; text: string }[] = [];
    for (const key of [
      'Tab',
      'Enter',
      'Tab',
      ' ',
      'Escape',
      'Tab',
      'Enter',
      'Shift+Tab',
      'Escape',
    ]) {
      await page.keyboard.press(key);
      places.push(await focusPlace(page));
    }
    expect(places.filter((place) => place.where === 'behind')).toEqual([]);
    expect(places.map((place) => place.text)).toContain('Jetzt updaten');
    await page.waitForTimeout(300);
    // Still the dialog; the consent was not given behind it.
    await dialog.waitFor();
    expect(await page.getByTestId('topBar-home').count()).toBe(0);
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    await dialog.waitFor();
  });

  it('lies over the consent message, so that a tap where its buttons show hits the dialog', async () => {
    await setVersionState('required');
    session = await openApp('/');
    const { page } = session;
    const dialog = page.getByTestId('app-upgrader-dialog');
    await dialog.getByText('Jetzt updaten').waitFor();
    await page.getByTestId('consent-message').waitFor();
    await page.screenshot({
      path: `${process.env.TMPDIR ?? '/tmp'}/update-dialog-over-consent.png`,
    });
    const hits = await page.evaluate(() => {
      const upgrader = document.querySelector('[data-testid="app-upgrader-dialog"]');
      return [...document.querySelectorAll('[data-testid="consent-message"] [role="button"]')]
        .concat(document.querySelector('[data-testid="consent-message"]') ?? [])
        .map((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return { label: element.textContent, onDialog: upgrader?.contains(hit) === true };
        });
    });
    expect(hits.length).toBeGreaterThan(1);
    expect(hits.filter((hit) => !hit.onDialog)).toEqual([]);
    // A tap where "Alle akzeptieren" shows does not pass the gate.
    const accept = await page
      .getByTestId('consent-message')
      .getByText('Alle akzeptieren')
      .boundingBox();
    if (accept === null) throw new Error('no "Alle akzeptieren" on the page');
    await page.mouse.click(accept.x + accept.width / 2, accept.y + accept.height / 2);
    await page.waitForTimeout(300);
    await dialog.waitFor();
    await page.getByTestId('consent-message').waitFor();
    expect(await page.getByTestId('topBar-home').count()).toBe(0);
  });

  it('keeps the focus inside the dialog: Tab and Shift+Tab go round its title and its buttons', async () => {
    for (const state of ['required', 'recommended'] as const) {
      await setVersionState(state);
      session = await openApp('/');
      const { page } = session;
      await page.getByTestId('app-upgrader-dialog').getByText('Jetzt updaten').waitFor();
      await page.waitForFunction(
        () => document.activeElement?.textContent === 'App Update verfügbar',
      );
      const stops: string[] = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const place = await focusPlace(page);
        stops.push(place.where === 'dialog' ? place.text : `${place.where}: ${place.text}`);
      }
      const round =
        state === 'required'
          ? ['Jetzt updaten', 'App Update verfügbar', 'Jetzt updaten', 'App Update verfügbar']
          : ['Später', 'Jetzt updaten', 'App Update verfügbar', 'Später'];
      const back =
        state === 'required'
          ? ['Jetzt updaten', 'App Update verfügbar', 'Jetzt updaten']
          : ['App Update verfügbar', 'Jetzt updaten', 'Später'];
      expect({ state, stops }).toEqual({ state, stops: [...round, ...back] });
      await session.close();
      session = undefined;
      await setVersionState('none');
    }
  });

  it('puts a recommended update off on Escape, as its "Später" does', async () => {
    await setVersionState('recommended');
    session = await openApp('/');
    const { page } = session;
    const dialog = page.getByTestId('app-upgrader-dialog');
    await dialog.getByText('Später').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'App Update verfügbar',
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The app behind is reachable again, and the focus is back at the consent message below.
    await page.getByRole('button', { name: 'Alle akzeptieren' }).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Deine Privatsphäre ist uns wichtig',
    );
  });

  it('lets a recommended update be put off with "Später"', async () => {
    await setVersionState('recommended');
    session = await openApp('/');
    const dialog = session.page.getByTestId('app-upgrader-dialog');
    await dialog.getByText('Später').click();
    await dialog.waitFor({ state: 'detached' });
  });
});

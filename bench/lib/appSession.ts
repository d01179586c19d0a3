import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE } from './browser';
import { PAINT_HELPERS } from './paint';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Accepts the consent message once; later contexts start from the stored choice. */
export async function consentGiven(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page
    .getByTestId('consent-message')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
  await page.getByTestId('topBar-home').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A fresh phone-sized page (empty caches) with the paint helpers, past the consent step. */
export async function freshPage(
  browser: Browser,
  consent?: StorageState,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    ...PHONE,
    ...(consent ? { storageState: consent } : {}),
  });
  await context.addInitScript(PAINT_HELPERS);
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

/**
 * A plain page that shows one picture as large as the screen, the reference for the time a story
 * card takes to show its picture: `/?src=<address>`.
 */
export async function startPlainPicturePage(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((request, response) => {
    const src = new URL(request.url ?? '/', 'http://localhost').searchParams.get('src') ?? '';
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(
      `<!doctype html><meta name="viewport" content="width=device-width"><style>html,body{margin:0;height:100%;background:#000}img{width:100%;height:100%;object-fit:cover;display:block}</style><img id="picture" src="${src.replace(/"/g, '&quot;')}"><script>window.__paintedAt = window.__whenPainted(window.__pictureShown('#picture'))</script>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The time the plain page's picture is painted, from the start of its navigation. */
export async function plainPicturePainted(
  page: Page,
  plainUrl: string,
  src: string,
): Promise<number> {
  await page.goto(`${plainUrl}/?src=${encodeURIComponent(src)}`);
  return page.evaluate<number>('window.__paintedAt');
}

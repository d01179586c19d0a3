import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

import { startAppServers } from './lib/appServers';
import { launchChromium, PHONE } from './lib/browser';
import { median, row } from './lib/measure';

// The app's web build in headless Chromium at phone size, against the local back end:
// - its first newsfeed teaser against a blank Expo app's first text (both built here, measured
//   interleaved, each in a fresh context); for reference, the same text in a blank app that starts
//   as the app does (expo-router, a splash page first, inlined requires), which shows what that
//   start costs before the app draws anything of its own;
// - the JavaScript it loads for the first screen;
// - the newsfeed scrolled through 1,000 items: rows mounted, the longest task, pictures fetched.

const OUT = join(__dirname, '..', '.tmp', 'bench');
const RUNS = 7;
const FEED_ITEMS = 1000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Records when the first element matching `selector` is on screen with a size. */
function firstShownScript(selector: string): string {
  return `(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= innerHeight) return false;
      window.__firstShownAt = performance.now();
      return true;
    };
    new MutationObserver((_records, observer) => {
      if (check()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })()`;
}

async function timeToFirst(
  browser: Browser,
  url: string,
  selector: string,
  storageState?: StorageState,
): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext({ ...PHONE, ...(storageState ? { storageState } : {}) });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    const address = new URL(response.url());
    // The app's own scripts; the website's pages in the web view bring their own.
    if (
      response.request().resourceType() === 'script' &&
      address.origin === new URL(url).origin &&
      address.pathname.startsWith('/_expo/')
    ) {
      scripts.push(address.pathname);
    }
  });
  await page.addInitScript(firstShownScript(selector));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __firstShownAt?: number }).__firstShownAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const ms = await page.evaluate(
    () => (window as unknown as { __firstShownAt: number }).__firstShownAt,
  );
  await context.close();
  return { ms, scripts };
}

/** Accepts the consent message once; later contexts start from the stored choice. */
async function consentGiven(browser: Browser, appUrl: string): Promise<StorageState> {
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

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

async function scrollLongFeed(page: Page): Promise<{
  deepest: number;
  maxMounted: number;
  longestTaskMs: number;
  longTasks: number;
  nearPictures: number;
}> {
  // A text, not a function: the compiler of this script would add helpers the page lacks.
  return page.evaluate(`(async (items) => {
    const list = document.querySelector('[data-testid="newsfeed-news-list"]');
    const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const tasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const near = new Set();
    let maxMounted = 0;
    let deepest = -1;
    for (let step = 0; step < 4000 && deepest < items - 1; step++) {
      list.scrollTop += list.clientHeight * 1.5;
      await sleep(50);
      const frame = list.getBoundingClientRect();
      const cards = document.querySelectorAll('[data-testid^="newsFeedNewsArticle-"]');
      maxMounted = Math.max(maxMounted, cards.length);
      for (const card of cards) {
        const index = Number(card.getAttribute('data-testid').split('-')[1]);
        deepest = Math.max(deepest, index);
        const box = card.getBoundingClientRect();
        // Within one screen of the list's visible area.
        if (box.bottom > frame.top - innerHeight && box.top < frame.bottom + innerHeight) {
          near.add(index);
        }
      }
    }
    await sleep(500);
    return {
      maxMounted,
      longestTaskMs: Math.max(0, ...tasks),
      longTasks: tasks.length,
      nearPictures: near.size,
      deepest,
    };
  })(${String(FEED_ITEMS)})`);
}

async function main(): Promise<void> {
  const appDir = join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  const routedBlankDir = join(OUT, 'routerBlank');
  const servers = await startAppServers(appDir);
  exportWeb(blankDir, {}, join(__dirname, 'blank-app'));
  exportWeb(routedBlankDir, {}, join(__dirname, 'router-blank-app'));
  const blank = await serveStatic(blankDir);
  const routedBlank = await serveStatic(routedBlankDir);
  const browser = await launchChromium();
  try {
    const consent = await consentGiven(browser, servers.appUrl);
    const teaser = '[data-testid="newsFeedNewsArticle-0"]';
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    const routedBlankTimes: number[] = [];
    let firstScreenScripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A reader who opens the newsfeed's address: the splash page, then the newsfeed.
      const app = await timeToFirst(browser, `${servers.appUrl}/newsfeed`, teaser, consent);
      appTimes.push(app.ms);
      firstScreenScripts = app.scripts;
      blankTimes.push((await timeToFirst(browser, blank.url, '[data-testid="blank-text"]')).ms);
      routedBlankTimes.push(
        (await timeToFirst(browser, `${routedBlank.url}/splash`, '[data-testid="blank-text"]')).ms,
      );
    }
    const ratio = median(appTimes) / median(blankTimes);
    row(
      "first newsfeed teaser on screen, vs a blank Expo web app's first text",
      `${median(appTimes).toFixed(0)} ms vs ${median(blankTimes).toFixed(0)} ms median: ${ratio.toFixed(1)}×`,
      'goal ≤ 3×',
      ratio <= 3,
    );

    // What the app's way of starting costs on its own: the blank app's text, reached through
    // expo-router and a splash page as the app reaches its start page.
    const routed = median(routedBlankTimes);
    console.log(
      `the same text in a blank app started as the app is (expo-router, splash page first), vs the blank app: ${routed.toFixed(0)} ms vs ${median(blankTimes).toFixed(0)} ms median: ${(routed / median(blankTimes)).toFixed(1)}× (for reference, no goal)`,
    );
    console.log(
      `first newsfeed teaser on screen, vs that routed blank app's text: ${(median(appTimes) / routed).toFixed(1)}× (for reference, no goal)`,
    );

    const scripts = [...new Set(firstScreenScripts)];
    const firstKb = scripts.reduce((sum, path) => sum + gzipBytes(join(appDir, path)), 0) / 1024;
    row(
      'web bundle, gzip (the JavaScript the first screen loads)',
      `${firstKb.toFixed(0)} KB in ${String(scripts.length)} files`,
      'goal ≤ 450 KB',
      firstKb <= 450,
    );

    // The long newsfeed.
    await fetch(`${servers.backendUrl}/__admin/feed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ length: FEED_ITEMS + 20 }),
    });
    const context = await browser.newContext({ ...PHONE, storageState: consent });
    const page = await context.newPage();
    const pictures = new Set<string>();
    page.on('response', (response) => {
      if (
        response.status() === 200 &&
        new URL(response.url()).pathname.startsWith('/media/pictures/')
      ) {
        pictures.add(response.url());
      }
    });
    await page.goto(`${servers.appUrl}/newsfeed`);
    await page.locator(teaser).waitFor();
    const bubbles = await page.locator('[data-testid^="dailyNewsBubble-"]').count();
    const result = await scrollLongFeed(page);
    await context.close();
    row(
      `newsfeed scrolled to ${String(FEED_ITEMS)} items: mounted teaser cards`,
      `at most ${String(result.maxMounted)}`,
      'goal ≤ 40 at any depth',
      result.maxMounted <= 40,
    );
    row(
      `longest long task while scrolling those ${String(FEED_ITEMS)} items`,
      `${result.longestTaskMs.toFixed(0)} ms (${String(result.longTasks)} tasks over 50 ms)`,
      'goal ≤ 50 ms',
      result.longestTaskMs <= 50,
    );
    const allowed = result.nearPictures + bubbles;
    row(
      `pictures downloaded by item ${String(FEED_ITEMS)}`,
      `${String(pictures.size)}, of ${String(result.nearPictures)} teasers that came within a screen of view and ${String(bubbles)} daily news pictures`,
      `goal ≤ ${String(allowed)}`,
      pictures.size <= allowed,
    );
  } finally {
    await browser.close();
    await blank.close();
    await routedBlank.close();
    await servers.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

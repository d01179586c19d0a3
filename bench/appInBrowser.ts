import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

import { startAppServers } from './lib/appServers';
import { consentGiven, type StorageState } from './lib/appSession';
import { launchChromium, PHONE } from './lib/browser';
import { median, row } from './lib/measure';
import { PAINT_HELPERS } from './lib/paint';

// The app's web build in headless Chromium at phone size, against the local back end:
// - its first newsfeed teaser's text and picture painted, against a blank Expo app's first text
//   painted and against the same text in a blank app that starts as the app does (expo-router, a
//   splash page first, inlined requires); all built here, measured interleaved, each in a fresh
//   context;
// - the JavaScript it loads for the first screen, and that no device-only pager or gesture code
//   is anywhere in the web build;
// - the newsfeed scrolled through 1,000 items: rows mounted, the longest task, pictures fetched.

const OUT = join(__dirname, '..', '.tmp', 'bench');
const RUNS = 7;
const FEED_ITEMS = 1000;

/**
 * Times from the start of the page's navigation: the first frame painted with `textSelector`'s
 * text on screen, and (with `pictureSelector`) with its picture loaded.
 */
async function timeToFirst(
  browser: Browser,
  url: string,
  textSelector: string,
  storageState?: StorageState,
  pictureSelector?: string,
): Promise<{ text: number; picture: number; scripts: string[] }> {
  const context = await browser.newContext({ ...PHONE, ...(storageState ? { storageState } : {}) });
  await context.addInitScript(PAINT_HELPERS);
  await context.addInitScript(
    `window.__firstText = window.__whenPainted(window.__textShown(${JSON.stringify(textSelector)}));` +
      `window.__firstPicture = ${pictureSelector === undefined ? 'Promise.resolve(NaN)' : `window.__whenPainted(window.__pictureShown(${JSON.stringify(pictureSelector)}))`};`,
  );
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
  await page.goto(url);
  const text = await page.evaluate<number>('window.__firstText');
  const picture = await page.evaluate<number>('window.__firstPicture');
  await context.close();
  return { text, picture, scripts };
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
    const appTexts: number[] = [];
    const appPictures: number[] = [];
    const blankTimes: number[] = [];
    const routedBlankTimes: number[] = [];
    let firstScreenScripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A reader who opens the newsfeed's address: the splash page, then the newsfeed.
      const app = await timeToFirst(browser, `${servers.appUrl}/newsfeed`, teaser, consent, teaser);
      appTexts.push(app.text);
      appPictures.push(app.picture);
      firstScreenScripts = app.scripts;
      blankTimes.push((await timeToFirst(browser, blank.url, '[data-testid="blank-text"]')).text);
      routedBlankTimes.push(
        (await timeToFirst(browser, `${routedBlank.url}/splash`, '[data-testid="blank-text"]'))
          .text,
      );
    }
    const appText = median(appTexts);
    const appPicture = median(appPictures);
    const plainBlank = median(blankTimes);
    const routed = median(routedBlankTimes);
    row(
      "first newsfeed teaser's text painted, vs a blank Expo web app's first text painted",
      `${appText.toFixed(0)} ms vs ${plainBlank.toFixed(0)} ms median: ${(appText / plainBlank).toFixed(1)}×`,
      'goal ≤ 3×',
      appText / plainBlank <= 3,
    );
    row(
      "first newsfeed teaser's text painted, vs a blank app started as the app is (expo-router, splash page first)",
      `${appText.toFixed(0)} ms vs ${routed.toFixed(0)} ms median: ${(appText / routed).toFixed(2)}×`,
      'goal ≤ 1.5×',
      appText / routed <= 1.5,
    );
    row(
      "first newsfeed teaser's picture painted, vs that routed blank app's text painted",
      `${appPicture.toFixed(0)} ms vs ${routed.toFixed(0)} ms median: ${(appPicture / routed).toFixed(2)}×`,
      'goal ≤ 2×',
      appPicture / routed <= 2,
    );
    console.log(
      `the routed blank app's text vs the blank app's: ${routed.toFixed(0)} ms vs ${plainBlank.toFixed(0)} ms median: ${(routed / plainBlank).toFixed(1)}× (for reference, no goal)`,
    );

    const scripts = [...new Set(firstScreenScripts)];
    const firstKb = scripts.reduce((sum, path) => sum + gzipBytes(join(appDir, path)), 0) / 1024;
    row(
      'web bundle, gzip (the JavaScript the first screen loads)',
      `${firstKb.toFixed(0)} KB in ${String(scripts.length)} files`,
      'goal ≤ 450 KB',
      firstKb <= 450,
    );

    // The device's pager and the gesture handler's native drag live in Android files only.
    const webFolder = join(appDir, '_expo/static/js/web');
    const deviceOnly = readdirSync(webFolder)
      .filter((name) => name.endsWith('.js'))
      .filter((name) =>
        /RNCViewPager|react-native-reanimated|NativeReanimated/.test(
          readFileSync(join(webFolder, name), 'utf8'),
        ),
      );
    row(
      'web build: files holding the Android pager or Reanimated',
      deviceOnly.length === 0 ? 'none' : deviceOnly.join(', '),
      'goal none',
      deviceOnly.length === 0,
    );

    // The long newsfeed.
    await fetch(`${servers.backendUrl}/__admin/feed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ length: FEED_ITEMS + 20 }),
    });
    const context = await browser.newContext({ ...PHONE, storageState: consent });
    const page = await context.newPage();
    let downloads = 0;
    page.on('response', (response) => {
      if (
        response.status() === 200 &&
        new URL(response.url()).pathname.startsWith('/media/pictures/')
      ) {
        downloads += 1;
      }
    });
    await page.goto(`${servers.appUrl}/newsfeed`);
    await page.locator(teaser).waitFor();
    // The daily news row is counted once it is there.
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().waitFor();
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
      `pictures downloaded by item ${String(FEED_ITEMS)} (every download, every picture of the feed a different one)`,
      `${String(downloads)}, of ${String(result.nearPictures)} teasers that came within a screen of view and ${String(bubbles)} daily news pictures`,
      `goal ≤ ${String(allowed)}`,
      downloads <= allowed,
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

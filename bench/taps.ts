/*
 * Measures the app's taps and the blank app's taps in the same browser and prints one row per step
 * of the journey. The servers, the browser and the consent state are set up once; each round then
 * taps the blank app first and walks through the app second, on a fresh page for each. A page
 * loads at full speed and is slowed only afterwards, so loading stays out of the figures. The step
 * names written during the journey are the keys by which the rounds are brought together at the
 * end.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

import { startAppServers } from './lib/appServers';
import { consentGiven, freshPage, type StorageState } from './lib/appSession';
import { launchChromium } from './lib/browser';
import { median, row } from './lib/measure';
import { tapCount, tapToPaint } from './lib/paint';

// How quickly a tap answers on a slow phone: the browser's CPU slowed 4×, the time from each tap
// of a reader's journey to the next paint (Event Timing), against the same measure on a blank
// Expo app's button that changes its text. Measured in rounds, app and blank app by turns.

const OUT = join(__dirname, '..', '.tmp', 'bench');
const ROUNDS = 3;
const SLOWDOWN = 4;
/**
 * The largest ratio of the app's median to the blank app's that still passes; exactly 5 passes.
 */
const GOAL = 5;

/**
 * The rate is set through a DevTools protocol session, which Playwright offers for Chromium only.
 * It is set for the given page, so each fresh page needs its own call.
 */
async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Taps `target` and answers the tap's time to the next paint; then waits for `then`. */
async function timedTap(page: Page, tap: () => Promise<void>, then: () => Promise<unknown>) {
  // Read before the tap: a count taken afterwards could already include the tap that is to be
  // measured.
  const before = await tapCount(page);
  await tap();
  const ms = await tapToPaint(page, before);
  // The time is already taken here, so neither this wait nor the pause after it counts towards the
  // result.
  await then();
  // Let the screen settle before the next tap.
  await page.waitForTimeout(800);
  return ms;
}

type Journey = Record<string, number>;

/**
 * Each step starts on the screen the step before it left, so steps cannot be reordered or dropped
 * on their own. A step that throws ends the whole run, after the page is closed.
 */
async function appJourney(
  browser: Parameters<typeof freshPage>[0],
  appUrl: string,
  consent: StorageState,
  teaserIndex: number,
): Promise<Journey> {
  const { page, close } = await freshPage(browser, consent);
  const times: Journey = {};
  try {
    await page.goto(`${appUrl}/newsfeed`);
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    // Gives work that goes on after the first teaser shows some time to finish at full speed.
    await page.waitForTimeout(1500);
    await slowDown(page);
    // A locator is looked up anew at each use, so this one serves every story opened below.
    const story = page.locator('[data-testid^="storyPage-"]').first();
    const newsfeed = page.getByTestId('newsFeedNewsArticle-0');

    times['open a story from a daily news bubble'] = await timedTap(
      page,
      () => page.locator('[data-testid^="dailyNewsBubble-"]').first().click(),
      () => story.waitFor(),
    );
    const walkthrough = page.getByTestId('storyWalkthroughCloseButton');
    // `count` does not wait; the pause at the end of the tap before has given the walkthrough time
    // to show. Closing it is not measured.
    if ((await walkthrough.count()) > 0) await walkthrough.click();
    await page.waitForTimeout(500);
    // Taps a point of the viewport, not an element. A story page is on screen before and after, so
    // a short fixed wait stands in for waiting on one.
    times['next card'] = await timedTap(
      page,
      () => page.mouse.click(330, 400),
      () => page.waitForTimeout(100),
    );
    times['open an article from a story'] = await timedTap(
      page,
      () => page.getByTestId('article-card-read').first().click(),
      () => page.getByTestId('appBar-Back').waitFor(),
    );
    times['back from an article to its story'] = await timedTap(
      page,
      () => page.getByTestId('appBar-Back').click(),
      () => story.waitFor(),
    );
    times['close a story'] = await timedTap(
      page,
      () => page.getByTestId('storyCloseButton').first().click(),
      () => newsfeed.waitFor(),
    );
    const teaser = page.getByTestId(`newsFeedNewsArticle-${String(teaserIndex)}`);
    // Scrolls beforehand, because `click` would otherwise scroll within the measured step.
    await teaser.scrollIntoViewIfNeeded();
    times['open a story from a teaser'] = await timedTap(
      page,
      () => teaser.click(),
      () => story.waitFor(),
    );
    // Closing a story has its own figure already, so this one goes untimed and needs its own pause
    // to settle.
    await page.getByTestId('storyCloseButton').first().click();
    await newsfeed.waitFor();
    await page.waitForTimeout(800);
    times['first switch to Stars'] = await timedTap(
      page,
      () => page.getByTestId('bottomBar-Stars').click(),
      // The Stars page is the website's, in the web view: its frame is there at once.
      () => page.waitForTimeout(1500),
    );
    times['back to the News tab'] = await timedTap(
      page,
      () => page.getByTestId('bottomBar-News').click(),
      () => newsfeed.waitFor(),
    );
  } finally {
    await close();
  }
  return times;
}

/**
 * Five taps on one page per round give 15 reference values over the three rounds.
 */
async function blankTaps(browser: Parameters<typeof freshPage>[0], url: string): Promise<number[]> {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.getByTestId('blank-button').waitFor();
    await slowDown(page);
    const times: number[] = [];
    for (let tap = 0; tap < 5; tap++) {
      times.push(
        await timedTap(
          page,
          () => page.getByTestId('blank-button').click(),
          () => page.waitForTimeout(100),
        ),
      );
    }
    return times;
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const servers = await startAppServers(join(OUT, 'app-taps'));
  const blankDir = join(OUT, 'blank-taps');
  exportWeb(blankDir, {}, join(__dirname, 'blank-app'));
  const blank = await serveStatic(blankDir);
  const browser = await launchChromium();
  try {
    const consent = await consentGiven(browser, servers.appUrl);
    const feed = (await (await fetch(`${servers.backendUrl}/tidewell/content?page=1`)).json()) as {
      list: { type: string }[];
    };
    // The position in the feed serves as the number in the teaser's test id: a first STORY at
    // position 3 is tapped as `newsFeedNewsArticle-3`. The journey relies on page 1 holding one.
    const teaserIndex = feed.list.findIndex((item) => item.type === 'STORY');
    const journeys: Journey[] = [];
    const blankTimes: number[] = [];
    // Taking turns spreads a change in the machine's speed over both measures instead of loading
    // it onto one.
    for (let round = 0; round < ROUNDS; round++) {
      blankTimes.push(...(await blankTaps(browser, blank.url)));
      journeys.push(await appJourney(browser, servers.appUrl, consent, teaserIndex));
    }
    const reference = median(blankTimes);
    console.log(
      `blank app's button at ${String(SLOWDOWN)}× CPU slowdown: tap to next paint ${reference.toFixed(0)} ms median (Event Timing counts from 16 ms)`,
    );
    // A journey that returns has filled in every step, so the first one's names hold for all
    // rounds.
    for (const name of Object.keys(journeys[0] ?? {})) {
      const ms = median(journeys.map((journey) => journey[name] ?? NaN));
      // With a reference of 40 ms, a step of 120 ms gives 3.0× and meets the goal, while 220 ms
      // gives 5.5× and misses it.
      const ratio = ms / reference;
      row(
        `tap at ${String(SLOWDOWN)}× CPU slowdown, ${name}: to next paint`,
        `${ms.toFixed(0)} ms vs ${reference.toFixed(0)} ms: ${ratio.toFixed(1)}×`,
        `goal ≤ ${String(GOAL)}×`,
        ratio <= GOAL,
      );
    }
  } finally {
    await browser.close();
    await blank.close();
    await servers.close();
  }
}

// Setting `exitCode` instead of calling `process.exit` lets pending output be written before the
// process ends.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

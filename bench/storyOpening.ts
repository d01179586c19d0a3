import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startAppServers } from './lib/appServers';
import {
  consentGiven,
  freshPage,
  plainPicturePainted,
  startPlainPicturePage,
  type StorageState,
} from './lib/appSession';
import { launchChromium } from './lib/browser';
import { median, row } from './lib/measure';
import { lastTapAt, watchPainted } from './lib/paint';

// A story opened from the newsfeed, in headless Chromium at phone size against the local back
// end: from the tap to the first card's picture painted, for the first story of a session (its
// picture not yet loaded: cold) and for the same story opened again (warm), from a story teaser
// and from a daily news bubble; then the tap to the next card's picture. Each against a plain page
// that shows the same picture (fresh, and again with the picture cached), measured in the same
// round. And how many picture pixels the first screen and a story card download for the device
// pixels they are drawn over.

const OUT = join(__dirname, '..', '.tmp', 'bench');
const ROUNDS = 5;
/** How long a reader looks at the newsfeed before the first tap. */
const READING_MS = 1500;

const CARD_PICTURE = `[data-testid^="storyPage-"] [data-testid="story-background-image"]`;

interface PixelCount {
  readonly downloaded: number;
  readonly drawnOver: number;
}

/**
 * The pictures on screen: their own pixels against the device pixels they are drawn over. A
 * picture cropped to cover its box is drawn over more than its box: the cropped parts count, as
 * they are what a sharp picture needs.
 */
function countPixels(page: Page, selector: string): Promise<PixelCount> {
  return page.evaluate(`(() => {
    let downloaded = 0;
    let drawnOver = 0;
    for (const picture of document.querySelectorAll(${JSON.stringify(selector)})) {
      if (!picture.complete || picture.naturalWidth === 0) continue;
      const box = picture.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.width === 0) continue;
      const cover = Math.max(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
      downloaded += picture.naturalWidth * picture.naturalHeight;
      drawnOver += picture.naturalWidth * cover * picture.naturalHeight * cover * devicePixelRatio ** 2;
    }
    return { downloaded, drawnOver };
  })()`);
}

const cardPictureSrc = (page: Page) =>
  page.evaluate<string>(
    `(document.querySelector(${JSON.stringify(CARD_PICTURE)} + ' img') ?? document.querySelector('${CARD_PICTURE} img, img${CARD_PICTURE}'))?.currentSrc ?? ''`,
  );

async function closeWalkthrough(page: Page): Promise<void> {
  const close = page.getByTestId('storyWalkthroughCloseButton');
  if ((await close.count()) > 0) await close.click();
}

/** Taps `target` and answers the time from the tap to the first card's picture painted. */
async function openStory(page: Page, tap: () => Promise<void>): Promise<number> {
  const painted = await watchPainted(page, `window.__pictureShown('${CARD_PICTURE}')`);
  await tap();
  const at = await painted();
  return at - (await lastTapAt(page));
}

async function closeStory(page: Page): Promise<void> {
  await closeWalkthrough(page);
  await page.getByTestId('storyCloseButton').first().click();
  await page.getByTestId('newsFeedNewsArticle-0').waitFor();
  await page.waitForTimeout(300);
}

interface Round {
  readonly teaserCold: number;
  readonly teaserWarm: number;
  readonly nextCard: number;
  readonly bubbleCold: number;
  readonly bubbleWarm: number;
  readonly pictures: { teaser: string; next: string; bubble: string };
  readonly firstScreen: PixelCount;
  readonly storyCard: PixelCount;
}

async function appRound(
  browser: Parameters<typeof freshPage>[0],
  appUrl: string,
  consent: StorageState,
  teaserIndex: number,
): Promise<Round> {
  // From a story teaser, in a fresh session.
  const first = await freshPage(browser, consent);
  const page = first.page;
  await page.goto(`${appUrl}/newsfeed`);
  await page.getByTestId('newsFeedNewsArticle-0').waitFor();
  await page.waitForTimeout(READING_MS);
  const firstScreen = await countPixels(page, 'img');
  const teaser = page.getByTestId(`newsFeedNewsArticle-${String(teaserIndex)}`);
  await teaser.scrollIntoViewIfNeeded();
  const teaserCold = await openStory(page, () => teaser.click());
  const teaserPicture = await cardPictureSrc(page);
  const storyCard = await countPixels(page, `${CARD_PICTURE} img, img${CARD_PICTURE}`);
  await closeStory(page);
  const teaserWarm = await openStory(page, () => teaser.click());
  await closeWalkthrough(page);
  // The next card: a tap on the right side of the card.
  const nextPainted = await watchPainted(
    page,
    `(() => { const shown = window.__pictureShown('${CARD_PICTURE}'); return () => shown() && document.querySelector('${CARD_PICTURE} img, img${CARD_PICTURE}').currentSrc !== ${JSON.stringify(teaserPicture)}; })()`,
  );
  await page.mouse.click(330, 450);
  const nextCard = (await nextPainted()) - (await lastTapAt(page));
  const nextPicture = await cardPictureSrc(page);
  await first.close();

  // From a daily news bubble, in another fresh session.
  const second = await freshPage(browser, consent);
  await second.page.goto(`${appUrl}/newsfeed`);
  await second.page.getByTestId('newsFeedNewsArticle-0').waitFor();
  await second.page.waitForTimeout(READING_MS);
  const bubble = second.page.locator('[data-testid^="dailyNewsBubble-"]').first();
  const bubbleCold = await openStory(second.page, () => bubble.click());
  const bubblePicture = await cardPictureSrc(second.page);
  await closeStory(second.page);
  const bubbleWarm = await openStory(second.page, () => bubble.click());
  await second.close();
  return {
    teaserCold,
    teaserWarm,
    nextCard,
    bubbleCold,
    bubbleWarm,
    pictures: { teaser: teaserPicture, next: nextPicture, bubble: bubblePicture },
    firstScreen,
    storyCard,
  };
}

/** The plain page with the picture: fresh (cold), then again with the picture cached (warm). */
async function plainRound(
  browser: Parameters<typeof freshPage>[0],
  plainUrl: string,
  src: string,
): Promise<{ cold: number; warm: number }> {
  const { page, close } = await freshPage(browser);
  const cold = await plainPicturePainted(page, plainUrl, src);
  const warm = await plainPicturePainted(page, plainUrl, src);
  await close();
  return { cold, warm };
}

async function firstStoryTeaserIndex(backendUrl: string): Promise<number> {
  const answer = (await (await fetch(`${backendUrl}/tidewell/content?page=1`)).json()) as {
    list: { type: string }[];
  };
  const index = answer.list.findIndex((item) => item.type === 'STORY');
  if (index < 0) throw new Error('no story teaser on the first newsfeed page');
  return index;
}

async function main(): Promise<void> {
  const servers = await startAppServers(join(OUT, 'app-stories'));
  const plain = await startPlainPicturePage();
  const browser = await launchChromium();
  try {
    const consent = await consentGiven(browser, servers.appUrl);
    const teaserIndex = await firstStoryTeaserIndex(servers.backendUrl);
    const rounds: Round[] = [];
    const plains: {
      teaser: { cold: number; warm: number };
      next: { cold: number; warm: number };
      bubble: { cold: number; warm: number };
    }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const app = await appRound(browser, servers.appUrl, consent, teaserIndex);
      rounds.push(app);
      plains.push({
        teaser: await plainRound(browser, plain.url, app.pictures.teaser),
        next: await plainRound(browser, plain.url, app.pictures.next),
        bubble: await plainRound(browser, plain.url, app.pictures.bubble),
      });
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const compare = (
      name: string,
      app: number[],
      reference: number[],
      goal: number,
      what: string,
    ) => {
      const ratio = median(app) / median(reference);
      row(
        name,
        `${ms(median(app))} vs ${ms(median(reference))} (${what}) median: ${ratio.toFixed(2)}×`,
        `goal ≤ ${String(goal)}×`,
        ratio <= goal,
      );
    };
    compare(
      'story from a teaser, first of the session: tap to its first picture painted',
      rounds.map((r) => r.teaserCold),
      plains.map((p) => p.teaser.cold),
      1.5,
      'a plain page showing that picture',
    );
    compare(
      'the same story again: tap to its first picture painted',
      rounds.map((r) => r.teaserWarm),
      plains.map((p) => p.teaser.warm),
      1.5,
      'the plain page with the picture cached',
    );
    compare(
      'story from a daily news bubble, first of the session: tap to its first picture painted',
      rounds.map((r) => r.bubbleCold),
      plains.map((p) => p.bubble.cold),
      1.5,
      'a plain page showing that picture',
    );
    compare(
      'the same daily news story again: tap to its first picture painted',
      rounds.map((r) => r.bubbleWarm),
      plains.map((p) => p.bubble.warm),
      1.5,
      'the plain page with the picture cached',
    );
    compare(
      'next card: tap to its picture painted',
      rounds.map((r) => r.nextCard),
      plains.map((p) => p.next.warm),
      1.3,
      'the plain page with the picture cached',
    );
    const pixels = (count: PixelCount) => count.downloaded / Math.max(1, count.drawnOver);
    const last = rounds[rounds.length - 1];
    if (last !== undefined) {
      const first = pixels(last.firstScreen);
      row(
        'first screen: picture pixels downloaded vs device pixels they are drawn over',
        `${(last.firstScreen.downloaded / 1e6).toFixed(2)} vs ${(last.firstScreen.drawnOver / 1e6).toFixed(2)} Mpx: ${first.toFixed(2)}×`,
        'goal 1× to 1.5×',
        first >= 1 && first <= 1.5,
      );
      const card = pixels(last.storyCard);
      row(
        'a full-screen story card: picture pixels downloaded vs device pixels drawn over',
        `${(last.storyCard.downloaded / 1e6).toFixed(2)} vs ${(last.storyCard.drawnOver / 1e6).toFixed(2)} Mpx: ${card.toFixed(2)}× (the largest variant the back end has)`,
        'goal 1× to 1.5×',
        card >= 1 && card <= 1.5,
      );
    }
  } finally {
    await browser.close();
    await plain.close();
    await servers.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

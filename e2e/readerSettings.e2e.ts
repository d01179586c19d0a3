import type { Page } from 'playwright-core';

import {
  acceptConsent,
  type AppSession,
  backendUrl,
  expectAccessible,
  openApp,
  openNewsfeed,
  website,
} from './browser';
import {
  closeWalkthrough,
  firstStoriesPage,
  openInstagramPrivacyCard,
  storyPage,
  swipePager,
} from './storyBrowser';

const WIDTH = 412;
const TWICE_THE_TEXT_SIZE = `localStorage.setItem('mirel:textScale', '2')`;

async function setVersionState(state: 'none' | 'recommended'): Promise<void> {
  const response = await fetch(`${backendUrl()}/__admin/appversion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!response.ok) throw new Error(`version state not set: ${String(response.status)}`);
}

async function fontSizeOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);
}

interface MotionSample {
  /** The transforms on the element and every element around it, 'none' left out. */
  readonly transforms: readonly string[];
  /** The product of the opacities on the element and around it. */
  readonly opacity: number;
  /** The stories pager's sideways offset, where one is shown. */
  readonly pagerOffset?: number;
}

/**
 * Samples, every frame for `ms`, how the element `selector` (once it is there) is moved and how
 * much of it shows. Started before the action that moves it; the samples come back at the end.
 */
async function sampleMotion(
  page: Page,
  selector: string,
  ms: number,
  action: () => Promise<void>,
): Promise<MotionSample[]> {
  await page.evaluate(
    ({ selector, ms }) => {
      const samples: MotionSample[] = [];
      (window as unknown as { motionSamples: MotionSample[] }).motionSamples = samples;
      const end = performance.now() + ms;
      const frame = () => {
        const element = document.querySelector(selector);
        if (element !== null) {
          const transforms: string[] = [];
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.transform !== 'none') transforms.push(style.transform);
            opacity *= Number(style.opacity);
          }
          const pager = document.querySelector('[data-testid="storiesStackPager"]');
          samples.push({
            transforms,
            opacity,
            ...(pager === null ? {} : { pagerOffset: pager.scrollLeft }),
          });
        }
        if (performance.now() < end) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { selector, ms },
  );
  await action();
  await page.waitForTimeout(ms + 100);
  return page.evaluate(
    () => (window as unknown as { motionSamples: MotionSample[] }).motionSamples,
  );
}

/** A transform that moves or resizes the element: any 2D matrix but the identity. */
const moves = (transform: string): boolean => {
  const values = /matrix\(([^)]*)\)/.exec(transform)?.[1]?.split(',').map(Number) ?? [];
  const identity = [1, 0, 0, 1, 0, 0];
  return values.some((value, index) => Math.abs(value - (identity[index] ?? 0)) > 0.01);
};

describe('the app for readers who asked for less motion', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('fades from story to story and fades a dragged story, without sliding', async () => {
    const [, , s2] = (await firstStoriesPage()).map((story) => story._id);
    if (s2 === undefined) throw new Error('few stories');
    session = await openApp('/stories', { reducedMotion: 'reduce' });
    const { page } = session;
    await page
      .getByTestId('consent-message')
      .getByRole('button', { name: 'Alle akzeptieren' })
      .click();
    await page.waitForURL((url) => url.pathname === '/stories');
    await closeWalkthrough(page);

    // The next-story button of the ad page turns the page as the end of a story does.
    await swipePager(page, 2);
    const ad = page.getByTestId('storyAdvSlot-1');
    await ad.getByText('Anzeige', { exact: true }).waitFor();
    const turn = await sampleMotion(page, '[data-testid="storiesStackPager"]', 800, () =>
      ad.getByTestId('storyNavigateRight').click(),
    );
    await storyPage(page, s2).waitFor();
    const offsets = turn.map((sample) => sample.pagerOffset ?? 0);
    // Every frame shows one whole page: the pager jumps while it is faded out.
    expect(offsets.filter((x) => Math.abs(x - Math.round(x / WIDTH) * WIDTH) > 2)).toEqual([]);
    expect(Math.min(...turn.map((sample) => sample.opacity))).toBeLessThan(0.5);
    expect(new Set(offsets.map((x) => Math.round(x / WIDTH))).size).toBe(2);

    // A story dragged down fades instead of shrinking and moving down.
    const cdp = await page.context().newCDPSession(page);
    const touch = (y: number) => [{ x: WIDTH / 2, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(250) });
    for (let y = 260; y <= 450; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(y) });
    }
    const dragged = await sampleMotion(page, '[data-testid="storiesStackPager"]', 100, () =>
      Promise.resolve(),
    );
    expect(dragged.filter((sample) => sample.transforms.some(moves))).toEqual([]);
    expect(Math.max(...dragged.map((sample) => sample.opacity))).toBeLessThan(0.9);
    for (let y = 470; y <= 750; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForURL((url) => url.pathname === '/');
  });
});

/**
 * Fails on any text of the screen shown that is cut: a text whose own line limit hides some of
 * its lines' height, a text reaching outside the button, tab or link it labels, outside a box
 * that clips it (up to the first scrolling box, whose content may lie out of view), or covered
 * by something drawn over its middle or its lower part (the bars, the sticky ad and the message bar,
 * which lie over the scrolling content on purpose, aside). Only the texts `within` count: an overlay covers
 * the screen below it on purpose.
 */
async function expectNoCutText(page: Page, screen: string, within = 'body'): Promise<void> {
  // Texts and covers that let taps through (credits, scrims, overlays) are found under a point
  // as well, for the time of the scan.
  const everyElement = await page.addStyleTag({
    content: '* { pointer-events: auto !important; }',
  });
  const cut = await page.evaluate(
    ({ overlays, within }) => {
      const found: string[] = [];
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      // Whether an element draws over what lies below it (a transparent box does not).
      const paints = (element: Element) => {
        if (['IMG', 'VIDEO', 'IFRAME', 'svg', 'CANVAS'].includes(element.tagName)) return true;
        if (element.matches('div[dir="auto"]')) return true;
        const style = getComputedStyle(element);
        return (
          style.backgroundImage !== 'none' ||
          !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor)
        );
      };
      const texts = document.querySelectorAll<HTMLElement>(`${within} div[dir="auto"]`);
      for (const text of Array.from(texts)) {
        const box = text.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
          continue;
        }
        // A text for screen readers alone is one clipped pixel on the screen.
        if (box.width <= 1 && box.height <= 1) continue;
        // A page kept below the one shown (a bottom bar section left) is not on the screen.
        // Nor is a title written for screen readers only (see-through, one point large).
        if (!text.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (text.closest('[aria-hidden="true"]') !== null) continue;
        const name = `"${text.textContent.slice(0, 40)}"`;
        if (text.scrollHeight > text.clientHeight + 1) found.push(`${name} has lines cut off`);
        // Beside the screen, where only a row that scrolls sideways may take a text.
        let sideways = false;
        for (let node = text.parentElement; node !== null; node = node.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(node).overflowX)) sideways = true;
        }
        if (!sideways && (box.left < -1 || box.right > innerWidth + 1)) {
          found.push(`${name} reaches beside the screen`);
        }
        const control = text.closest('[role="button"], [role="tab"], [role="link"], a, button');
        if (control !== null && !inside(box, control.getBoundingClientRect())) {
          found.push(`${name} reaches outside its ${control.getAttribute('role') ?? 'control'}`);
        }
        // What of the text shows: a part scrolled or clipped away is not covered.
        const shown = { top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.bottom) };
        let clipped = false;
        for (let node = text.parentElement; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          const overflow = `${style.overflowX} ${style.overflowY}`;
          if (!/auto|scroll|hidden|clip/.test(overflow)) continue;
          const frame = node.getBoundingClientRect();
          shown.top = Math.max(shown.top, frame.top);
          shown.bottom = Math.min(shown.bottom, frame.bottom);
          // Up to the first scrolling box: what it scrolls may lie out of view.
          if (!clipped && !/auto|scroll/.test(overflow) && !inside(box, frame)) {
            found.push(`${name} is cut by a box around it`);
          }
          if (/auto|scroll/.test(overflow)) clipped = true;
        }
        for (const share of [0.5, 0.8]) {
          const y = box.top + box.height * share;
          if (y <= shown.top || y >= shown.bottom) continue;
          const cover = document
            .elementsFromPoint(box.left + box.width / 2, y)
            .find((element) => text.contains(element) || element.contains(text) || paints(element));
          if (cover === undefined || text.contains(cover) || cover.contains(text)) continue;
          if (cover.closest(overlays) !== null) continue;
          found.push(`${name} is covered by ${cover.outerHTML.slice(0, 60)}`);
          break;
        }
      }
      return found;
    },
    {
      overlays:
        '[role="tablist"], [data-testid="sticky-ad"], [data-testid^="topBar-"], [data-testid="snackbar"]',
      within,
    },
  );
  await everyElement.evaluate((style: Element) => {
    style.remove();
  });
  if (cut.length > 0) throw new Error(`cut text on ${screen}:\n${cut.join('\n')}`);
}

describe('the app at twice the text size', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('cuts no title, button, tab or menu entry on the newsfeed, a story, the categories, the saved articles and the menu', async () => {
    session = await openApp('/', {
      initScript: TWICE_THE_TEXT_SIZE,
    });
    const { page } = session;
    await page.getByTestId('consent-message').waitFor();
    await expectNoCutText(page, 'the consent message');
    await openNewsfeed(page);
    await expectNoCutText(page, 'the newsfeed');
    // The text really is larger: a teaser's title at twice its 18 px.
    const title = page.getByTestId('newsFeedNewsArticle-0').locator('div[dir="auto"]').nth(1);
    expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('36px');

    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await expectNoCutText(page, 'the story walkthrough', '[data-testid="storyWalkthrough"]');
    await closeWalkthrough(page);
    await expectNoCutText(page, 'a story');
    await expectAccessible(page, 'a story at twice the text size');
    await page.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Family').waitFor();
    await expectNoCutText(page, 'the categories');

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText('Hier findest du deine gespeicherten Artikel').waitFor();
    await expectNoCutText(page, 'the saved articles');

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the menu');
  });

  it('cuts nothing on a category feed and the search', async () => {
    session = await openApp('/categories/Stars', {
      initScript: TWICE_THE_TEXT_SIZE,
    });
    const { page } = session;
    await acceptConsent(page);
    await page.waitForURL((url) => url.pathname === '/categories/Stars');
    await page.getByTestId('category-feed').getByText('Stars').first().waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'a category feed');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categories-search').click();
    await page.getByTestId('search-screen').waitFor();
    await expectNoCutText(page, 'the search');
  });

  it('cuts nothing on the update dialog, the error page and the push settings', async () => {
    await setVersionState('recommended');
    try {
      session = await openApp('/', { initScript: TWICE_THE_TEXT_SIZE });
      const { page } = session;
      const dialog = page.getByTestId('app-upgrader-dialog');
      await dialog.getByText('App Update verfügbar').waitFor();
      await expectNoCutText(page, 'the update dialog', '[data-testid="app-upgrader-dialog"]');
      // The dialog's own look, at twice its 24 px title.
      expect(await fontSizeOf(page, 'App Update verfügbar')).toBe('48px');
      await dialog.getByText('Später').click();
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await setVersionState('none');
    }
    const { page } = session;
    await acceptConsent(page);
    await website(page).getByRole('link', { name: 'Archiv 2019' }).click();
    await page.getByTestId('error-page-box').waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the error page');
    expect(await fontSizeOf(page, 'MEHR NEWS ENTDECKEN')).toBe('44px');

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').getByText('Push Nachrichten').click();
    await page.getByTestId('push-notifications-settings-button').waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the push settings');
    // Its title's longest word still fits the screen's width.
    const heading = page.getByTestId('push-notifications-settings').getByRole('heading');
    const titleBox = await heading.boundingBox();
    expect(titleBox?.x).toBeGreaterThanOrEqual(0);
    expect((titleBox?.x ?? 0) + (titleBox?.width ?? Infinity)).toBeLessThanOrEqual(WIDTH);
    expect(await fontSizeOf(page, 'MITTEILUNGEN VERWALTEN')).toBe('28px');
  });

  it('cuts nothing on a filled saved list, the search with and without hits, the privacy manager and offline', async () => {
    const saved = [1, 2, 3].map((index) =>
      JSON.stringify({
        uuid: `gross-${String(index)}`,
        title: `Hochzeitsglockenläuten im Schlosspark von Herrenhausen, Teil ${String(index)}`,
        kicker: 'Hochzeitsglockengeläut',
        teaserImageUrl: '',
        legacyId: 200 + index,
        pageInitialTitle: '',
        isAdv: false,
        cardType: 'article',
        path: `royals/gross_${String(index)}.html`,
      }),
    );
    session = await openApp('/', {
      initScript: `${TWICE_THE_TEXT_SIZE};
        if (localStorage.getItem('BOOKMARKS') === null) {
          localStorage.setItem('BOOKMARKS', ${JSON.stringify(JSON.stringify(saved))});
        }`,
    });
    const { page, context } = session;
    await acceptConsent(page);
    await page.getByTestId('bottomBar-Gespeichert').click();
    const list = page.getByTestId('bookmarks-screen');
    await list.getByText('Teil 3', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the saved articles');
    // Each row is as high as its card: the bookmark switch lies inside the row's box.
    const rows = await list.locator('[data-testid^="newsFeedNewsArticle-"]').count();
    expect(rows).toBe(3);
    for (const badge of await list.getByRole('switch').all()) {
      const box = await badge.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(48);
      expect(box?.height).toBeGreaterThanOrEqual(48);
    }
    // The last title ends on the screen or below it, never under the next card.
    await list.getByText('Teil 3', { exact: false }).scrollIntoViewIfNeeded();
    await expectNoCutText(page, 'the end of the saved articles');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categories-search').click();
    const input = page.getByTestId('search-input');
    await input.fill('Prinz');
    await input.press('Enter');
    await page.getByTestId('search-count').waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the search with hits');
    await input.fill('Quarkstrudelzauber');
    await input.press('Enter');
    await page.getByTestId('search-empty').waitFor();
    await expectNoCutText(page, 'the search without hits');

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').getByText('Datenschutzeinstellungen').click();
    await page.getByTestId('privacy-manager').waitFor();
    await expectNoCutText(page, 'the privacy manager', '[data-testid="privacy-manager"]');
    await page.keyboard.press('Escape');
    await page.getByTestId('privacy-manager').waitFor({ state: 'detached' });
    // The menu's longest entry keeps its chevron beside it.
    const chevron = page.getByTestId('more-menu-item-dataProtectionEnquiry').locator('svg').first();
    expect((await chevron.boundingBox())?.width).toBeGreaterThanOrEqual(24);

    await page.getByTestId('bottomBar-News').click();
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    await context.setOffline(true);
    await page.getByTestId('snackbar').waitFor();
    await page.waitForTimeout(500);
    await expectNoCutText(page, 'the newsfeed offline');
    await context.setOffline(false);
  });

  it('cuts nothing on the Instagram privacy card of a story', async () => {
    const opened = await openInstagramPrivacyCard({ initScript: TWICE_THE_TEXT_SIZE });
    session = opened.session;
    const { privacyCard } = opened;
    const { page } = session;
    await expectNoCutText(
      page,
      'the Instagram privacy card',
      '[data-testid="instagram-privacy-card"]',
    );
    expect(await fontSizeOf(page, 'Datenschutzeinstellungen')).toBe('28px');
    // The box ends on the screen; what does not fit scrolls into view.
    const box = await privacyCard.locator('[data-testid="instagram-privacy-box"]').boundingBox();
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(
      page.viewportSize()?.height ?? 0,
    );
    const link = privacyCard.getByText('Datenschutzeinstellungen');
    await link.scrollIntoViewIfNeeded();
    await expectNoCutText(
      page,
      'the end of the privacy card',
      '[data-testid="instagram-privacy-card"]',
    );
  });
});

import type { Page } from 'playwright-core';

/**
 * Page-side helpers, added before any of the page's scripts run (`page.addInitScript`):
 * - `__whenPainted(check)`: settles with the time (page clock, ms since navigation start) of the
 *   first frame painted after `check()` came true, checked once per frame from now on. "After the
 *   paint" is a message posted from that frame's animation callback, which the browser runs once
 *   the frame is painted.
 * - `__pictureShown(selector)`: a check that the first `img` in or at `selector` has loaded.
 * - `__textShown(selector)`: a check that `selector` is on screen with a size and a text.
 * - `__taps`: the longest input-to-next-paint time of each tap (Event Timing), by interaction.
 */
export const PAINT_HELPERS = `(() => {
  const afterPaint = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    requestAnimationFrame(() => channel.port2.postMessage(0));
  });
  window.__whenPainted = (check) => new Promise((resolve) => {
    const frame = () => {
      if (check()) afterPaint().then(resolve);
      else requestAnimationFrame(frame);
    };
    frame();
  });
  window.__pictureShown = (selector) => () => {
    const element = document.querySelector(selector);
    const picture = element && (element.tagName === 'IMG' ? element : element.querySelector('img'));
    return !!picture && picture.complete && picture.naturalWidth > 0;
  };
  window.__textShown = (selector) => () => {
    const element = document.querySelector(selector);
    if (!element || !element.textContent) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight;
  };
  window.__taps = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.__taps.set(entry.interactionId, Math.max(window.__taps.get(entry.interactionId) || 0, entry.duration));
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  window.__lastTapAt = 0;
  addEventListener('pointerdown', (event) => { window.__lastTapAt = event.timeStamp; }, true);
})()`;

/** Starts watching for `check` (a page-side expression giving a check function); await the result. */
export async function watchPainted(page: Page, check: string): Promise<() => Promise<number>> {
  // The assignment alone: evaluating the promise would wait for it.
  await page.evaluate(`window.__watch = window.__whenPainted(${check}); undefined`);
  return async () => {
    const painted = page.evaluate<number>('window.__watch');
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`not painted within 30 s: ${check}`)), 30_000),
    );
    return Promise.race([painted, timeout]);
  };
}

/** The time of the last tap's pointerdown, in the page clock. */
export const lastTapAt = (page: Page): Promise<number> =>
  page.evaluate<number>('window.__lastTapAt');

/**
 * The longest input-to-next-paint of the taps since `since` taps were counted: Event Timing
 * reports only those of 16 ms or more, so a faster tap counts as 16 ms.
 */
export async function tapToPaint(page: Page, tapsBefore: number): Promise<number> {
  // The entry is reported once the paint after the tap is done.
  await page.waitForTimeout(150);
  const taps = await page.evaluate<number[]>('[...window.__taps.values()]');
  return taps.length > tapsBefore ? Math.max(16, ...taps.slice(tapsBefore)) : 16;
}

export const tapCount = (page: Page): Promise<number> =>
  page.evaluate<number>('window.__taps.size');

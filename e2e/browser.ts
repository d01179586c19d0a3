import {
  type Browser,
  type BrowserContext,
  chromium,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { CHROMIUM_ARGS } from '../scripts/localRun';

/** A phone-sized page on the exported app. */
export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly appUrl: string;
  readonly backendUrl: string;
  /** The magazine website the web view shows. */
  readonly websiteUrl: string;
  /** Closes the browser; fails if any screen it showed had an interactive element inside another. */
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Run in every new document before its own scripts (for instance to seed stored values). */
  readonly initScript?: string;
  /** Runs on the new page before the app is opened (init scripts, request listeners). */
  readonly beforeOpen?: (page: Page) => Promise<void>;
  /** The browser's motion preference, as the system's "reduce motion" setting gives it. */
  readonly reducedMotion?: 'reduce' | 'no-preference';
}

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set MIREL_CHROMIUM_PATH',
    );
  }
  const appUrl = env('E2E_APP_URL');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 846 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  await context.addInitScript(
    `(${watchNestedInteractive.toString()})(${JSON.stringify(INTERACTIVE)}, ${findNestedInteractive.toString()})`,
  );
  if (options.initScript !== undefined) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await options.beforeOpen?.(page);
  await page.goto(appUrl + path);
  return {
    browser,
    context,
    page,
    appUrl,
    backendUrl: env('E2E_BACKEND_URL'),
    websiteUrl: env('E2E_WEBSITE_URL'),
    close: async () => {
      const nested = await page
        .evaluate(() => Array.from((window as NestingWatch).mirelNestedInteractive ?? []))
        .catch(() => []);
      await browser.close();
      // Every screen the test passed through, not only those it checked.
      expect(nested).toEqual([]);
    },
  };
}

/** The local back end's address, for tests that set its answers before the app starts. */
export const backendUrl = (): string => env('E2E_BACKEND_URL');

/** One item of the newsfeed's content as the back end answers it. */
export interface ContentItem {
  readonly type: string;
  readonly content: { readonly title: string; readonly path?: string };
}

/** The first content page, as the app's newsfeed asks for it. */
export async function firstContentPage(): Promise<ContentItem[]> {
  const response = await fetch(`${backendUrl()}/tidewell/content?page=1`);
  if (!response.ok) throw new Error(`content page 1: ${String(response.status)}`);
  return ((await response.json()) as { list: ContentItem[] }).list;
}

function env(name: string): string {
  const value = process.env[name];
  if (value === undefined)
    throw new Error(`${name} is not set: run the browser tests through jest.e2e.config.js`);
  return value;
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The website inside the app's web view. */
export const website = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="web-view-frame"]');

/** The URL of the page the web view shows now. */
export async function sitePageUrl(page: Page): Promise<URL> {
  const href = await website(page)
    .locator('body')
    .evaluate(() => window.location.href);
  return new URL(href);
}

/** The path of the page the web view shows, once it passes `test`. */
export async function waitForSitePath(
  page: Page,
  test: (path: string) => boolean,
): Promise<string> {
  let path = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    path = await sitePageUrl(page)
      .then((url) => url.pathname)
      .catch(() => '');
    if (test(path)) return path;
    await page.waitForTimeout(100);
  }
  throw new Error(`the web view never showed the expected page (last: "${path}")`);
}

/** Accepts the consent message of a first start and waits for the website's home between the bars. */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByTestId('consent-message').waitFor();
  await expectAccessible(page, 'the consent message');
  await pressAcceptAll(page);
  await page.getByTestId('topBar-home').waitFor();
}

/** Presses "Alle akzeptieren" on the consent message, and waits for nothing more. */
export async function pressAcceptAll(page: Page): Promise<void> {
  await page
    .getByTestId('consent-message')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
}

/** A first start, past the consent step. */
export async function startPastConsent(): Promise<AppSession> {
  const session = await openApp('/');
  await acceptConsent(session.page);
  return session;
}

/** From the website's home to the native newsfeed through the bottom bar. */
export async function openNewsfeed(page: Page): Promise<void> {
  await acceptConsent(page);
  await page.getByTestId('bottomBar-News').click();
  await page.waitForURL((url) => url.pathname === '/newsfeed');
  await page.getByTestId('newsFeedNewsArticle-0').waitFor();
  await expectAccessible(page, 'the newsfeed');
}

/** axe's impacts, from the least to the most serious. */
const IMPACTS = ['minor', 'moderate', 'serious', 'critical'] as const;
export type AxeImpact = (typeof IMPACTS)[number];

interface AxeFinding {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly html: string }[];
}

/**
 * Runs axe-core on the screen shown and fails on any finding of `from` or worse (by default
 * serious or critical: anything a reader with a screen reader or keyboard cannot get past),
 * naming the rule and the elements. The website inside the web view is the magazine's own page
 * and not checked here; its frame is.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  from: AxeImpact = 'serious',
): Promise<void> {
  // Every screen checked here has its page structure checked too.
  await expectNoNestedInteractive(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // Given as text: the test runner's transpiler would turn an async function into helpers the
  // page does not have.
  const findings = await page.evaluate<AxeFinding[]>(`
    window.axe
      .run({ exclude: [['iframe']] }, { resultTypes: ['violations'], iframes: false })
      .then((result) => result.violations.map((finding) => ({
        id: finding.id,
        impact: finding.impact,
        help: finding.help,
        nodes: finding.nodes.map((node) => ({ target: node.target, html: node.html })),
      })))
  `);
  const failingImpacts = IMPACTS.slice(IMPACTS.indexOf(from)) as readonly string[];
  const failing = findings.filter((finding) => failingImpacts.includes(finding.impact ?? ''));
  if (failing.length === 0) return;
  const lines = failing.flatMap((finding) => [
    `${finding.impact ?? ''} ${finding.id}: ${finding.help}`,
    ...finding.nodes.slice(0, 5).map((node) => `    ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`accessibility findings on ${screen}:\n${lines.join('\n')}`);
}

/** What the reader can press or focus: links, buttons, form fields and their ARIA roles. */
const INTERACTIVE =
  'a[href], button, input, select, textarea, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="radio"], [role="slider"], [role="textbox"]';

type NestingWatch = Window & { mirelNestedInteractive?: Set<string> };

/** The interactive elements inside another in the document, each named with its screen. */
function findNestedInteractive(selector: string): string[] {
  const name = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    return `<${element.tagName.toLowerCase()}${id === null ? '' : ` data-testid="${id}"`}${label === null ? '' : ` aria-label="${label}"`}>`;
  };
  return Array.from(document.querySelectorAll(selector)).flatMap((outer) =>
    Array.from(outer.querySelectorAll(selector)).map(
      (inner) => `${name(inner)} inside ${name(outer)} on ${window.location.pathname}`,
    ),
  );
}

/**
 * Runs in the app's document from its start: after every change of the page (at most every
 * 200 ms) it notes interactive elements inside another, so that `close()` can fail the test for
 * any screen it showed. The website's frame is the magazine's page and not watched.
 */
function watchNestedInteractive(selector: string, find: typeof findNestedInteractive): void {
  if (window.top !== window) return;
  const found = new Set<string>();
  (window as NestingWatch).mirelNestedInteractive = found;
  let scheduled = false;
  const look = () => {
    scheduled = false;
    find(selector).forEach((finding) => found.add(finding));
  };
  new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(look, 200);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The page structure: no interactive element inside another (a button inside a button is
 * invalid HTML, and neither a screen reader nor a tap can tell the two apart). Checks the app's
 * own document, on whatever screen it shows now.
 */
export async function expectNoNestedInteractive(page: Page): Promise<void> {
  expect(await page.evaluate(findNestedInteractive, INTERACTIVE)).toEqual([]);
}

/**
 * Scrolls `list` to its very end, past every page it loads on the way, until `end` is there (and
 * `loading`, if given, is not).
 */
export async function scrollToEnd(list: Locator, end: Locator, loading?: Locator): Promise<void> {
  // The list mounts its rows in batches: its end is where its height stays put a while.
  let height = -1;
  let still = 0;
  for (let attempt = 0; attempt < 120; attempt += 1) {
    const now = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    await list.page().waitForTimeout(150);
    still = now === height ? still + 1 : 0;
    height = now;
    const settled =
      still >= 3 &&
      (await end.count()) > 0 &&
      (loading === undefined || (await loading.count()) === 0);
    if (settled) return;
  }
  throw new Error('the list never reached its end');
}

/**
 * Fails unless `target` is drawn wholly inside the list and nothing lies over it: no message bar,
 * sticky ad (or its close tab) or bottom bar, at its centre or near any of its corners.
 */
export async function expectUncovered(target: Locator, list: Locator): Promise<void> {
  const frame = await list.elementHandle();
  const covering = await target.evaluate((element, listElement) => {
    const box = element.getBoundingClientRect();
    const bounds = listElement.getBoundingClientRect();
    if (box.top < bounds.top || box.bottom > bounds.bottom) {
      return ['outside the list'];
    }
    const over = ['snackbar', 'sticky-ad', 'sticky-ad-close', 'bottomBar-News'].flatMap((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).flatMap((cover) => {
        const rect = cover.getBoundingClientRect();
        const apart =
          rect.bottom <= box.top ||
          rect.top >= box.bottom ||
          rect.right <= box.left ||
          rect.left >= box.right;
        return apart ? [] : [`${id} over its box`];
      }),
    );
    const points = [
      { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      { x: box.left + 2, y: box.top + 2 },
      { x: box.right - 2, y: box.top + 2 },
      { x: box.left + 2, y: box.bottom - 2 },
      { x: box.right - 2, y: box.bottom - 2 },
    ];
    return over.concat(
      points.flatMap((point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        if (hit !== null && element.contains(hit)) return [];
        const owner = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
        return [`${owner} at ${String(Math.round(point.x))},${String(Math.round(point.y))}`];
      }),
    );
  }, frame);
  expect(covering).toEqual([]);
}

/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from 'playwright-core';

import { findChromium } from '../../../scripts/findChromium';
import { CHROMIUM_ARGS } from '../../../scripts/localRun';
import {
  ARTICLE_ID_SCRIPT,
  FOCUS_EVENT_SCRIPT,
  setBookmarksScript,
  UTAG_DATA_SCRIPT,
} from '../../../src/services/webView/webViewScripts';
import { consentPreloadScript } from '../../../src/wrappers/webView/consentPreloadScript';
import { channelsScript } from '../../../src/wrappers/webView/nativeBridgeScripts';
import { getArticles } from '../data/catalog';
import { type RunningWebsite, startWebsite } from './server';

/*
 * The page bridge in Chromium: a parent page stands in for the web preview, embeds the site in an
 * iframe and exchanges the messages of docs/web-bridge.md with it.
 */

jest.setTimeout(60_000);

const chromiumPath = findChromium();
const describeInBrowser = chromiumPath === undefined ? describe.skip : describe;

interface Received {
  readonly origin: string;
  readonly data: Record<string, unknown>;
}

interface Harness {
  received: Received[];
  sendToPage(message: Record<string, unknown>): void;
  loadPage(url: string): void;
}

const seed = 11;
const article = getArticles(seed).find(
  (item) => item.teaserType === 'image' && item.kicker !== '',
)!;
const appParameters = '?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=test&adId';

function parentPage(siteOrigin: string): string {
  return `<!doctype html><html><body style="margin:0">
<iframe id="site" sandbox="allow-scripts allow-same-origin allow-forms" style="width:412px;height:800px;border:0"></iframe>
<script>
  const frame = document.getElementById('site');
  window.received = [];
  window.addEventListener('message', (event) => {
    if (event.source === frame.contentWindow) window.received.push({ origin: event.origin, data: event.data });
  });
  window.sendToPage = (message) => frame.contentWindow.postMessage({ bridge: 'mirel', ...message }, ${JSON.stringify(siteOrigin)});
  window.loadPage = (url) => { frame.src = url; };
  window.findMessage = (wanted, start) => window.received.slice(start).find((message) =>
    Object.keys(wanted).every((key) => message.data[key] === wanted[key]));
</script></body></html>`;
}

let website: RunningWebsite;
let parentServer: Server;
let parentPort: number;
let browser: Browser | undefined;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  let siteOrigin = '';
  parentServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(parentPage(siteOrigin));
  });
  await new Promise<void>((resolve) => parentServer.listen(0, '127.0.0.1', resolve));
  parentPort = (parentServer.address() as AddressInfo).port;
  // Only the parent's localhost origin may talk to the page; its 127.0.0.1 twin may not.
  website = await startWebsite({
    port: 0,
    seed,
    apiUrl: 'http://localhost:9',
    appOrigins: `http://localhost:${String(parentPort)}`,
  });
  siteOrigin = website.url;
  if (chromiumPath === undefined) return;
  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
});

afterAll(async () => {
  await browser?.close();
  await website.close();
  await new Promise((resolve) => parentServer.close(resolve));
});

async function openParent(host = 'localhost'): Promise<void> {
  await page.goto(`http://${host}:${String(parentPort)}/`);
}

function received(): Promise<Received[]> {
  return page.evaluate(() => (window as unknown as Harness).received);
}

/** Waits for a message from the page whose fields include `fields`, among those from index `from` on. */
async function nextMessage(fields: Record<string, unknown>, from = 0): Promise<Received> {
  // A text expression: the browser runs it as written, without this file's transpiling helpers.
  const handle = await page.waitForFunction(
    `window.findMessage(${JSON.stringify(fields)}, ${String(from)})`,
  );
  return (await handle.jsonValue()) as Received;
}

async function load(path: string): Promise<{ url: string; from: number }> {
  const from = (await received()).length;
  const url = website.url + path;
  await page.evaluate((target) => {
    (window as unknown as Harness).loadPage(target);
  }, url);
  await nextMessage({ type: 'pageFinished', url }, from);
  return { url, from };
}

function send(message: Record<string, unknown>): Promise<void> {
  return page.evaluate((value) => {
    (window as unknown as Harness).sendToPage(value);
  }, message);
}

let requestCount = 0;

async function evaluate(script: string): Promise<Record<string, unknown>> {
  requestCount += 1;
  const requestId = `app-${String(requestCount)}`;
  const from = (await received()).length;
  await send({ type: 'evaluate', requestId, script });
  return (await nextMessage({ type: 'evaluateResult', requestId }, from)).data;
}

async function siteFrame(): Promise<Frame> {
  const frame = await (await page.$('#site'))?.contentFrame();
  if (!frame) throw new Error('no site frame');
  return frame;
}

function isShown(frame: Frame, id: string): Promise<boolean> {
  return frame.locator(`[id="${id}"]`).isVisible();
}

describeInBrowser('the page bridge in the web preview', () => {
  beforeEach(async () => {
    if (browser === undefined) throw new Error('Chromium did not start');
    context = await browser.newContext({ viewport: { width: 412, height: 846 } });
    // Counts the page's own "sp.readyForConsent" posts, in every frame, from before its scripts run.
    await context.addInitScript(() => {
      const counter = window as unknown as { readyPosts: number };
      counter.readyPosts = 0;
      window.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data as { name?: unknown } | null;
        if (data?.name === 'sp.readyForConsent') counter.readyPosts += 1;
      });
    });
    page = await context.newPage();
  });

  afterEach(async () => {
    await context.close();
  });

  it('reports the start, progress and finish of a page, then its tracking code logs the view', async () => {
    await openParent();
    const { url, from } = await load(article.path + appParameters);
    const messages = (await received()).slice(from);
    expect(messages.every((message) => message.origin === website.url)).toBe(true);
    const life = messages
      .filter((message) => message.data.type !== 'channelMessage')
      .map((message) => message.data);
    expect(life).toEqual([
      { bridge: 'mirel', type: 'pageStarted', url },
      { bridge: 'mirel', type: 'progress', url, progress: 70 },
      { bridge: 'mirel', type: 'progress', url, progress: 100 },
      { bridge: 'mirel', type: 'pageFinished', url },
    ]);
    const log = await nextMessage({ type: 'channelMessage', channel: 'AppTrackingLogger' }, from);
    expect(log.data).toEqual({
      bridge: 'mirel',
      type: 'channelMessage',
      channel: 'AppTrackingLogger',
      message: `utag.view: pageTemplate=article, pageContentId=mirel-${String(article.legacyId)}`,
      url,
    });
  });

  it("offers an article's headline and body to the ReadAloud channel as plain texts", async () => {
    await openParent();
    const { url, from } = await load(article.path + appParameters);
    const offer = await nextMessage({ type: 'channelMessage', channel: 'ReadAloud' }, from);
    expect(offer.data.url).toBe(url);
    expect(JSON.parse(String(offer.data.message))).toEqual({
      headline: article.title,
      paragraphs: [article.leadText, ...article.paragraphs],
    });
  });

  it('reports a missing page as an HTTP error right after its start', async () => {
    await openParent();
    const { url, from } = await load('/archiv/2019/');
    const types = (await received()).slice(from).map((message) => message.data);
    expect(types.slice(0, 2)).toEqual([
      { bridge: 'mirel', type: 'pageStarted', url },
      { bridge: 'mirel', type: 'httpError', url, statusCode: 404 },
    ]);
  });

  it("runs the app's scripts and answers with their results or errors", async () => {
    await openParent();
    await load(article.path);
    const utag = await evaluate(UTAG_DATA_SCRIPT);
    expect(utag.ok).toBe(true);
    expect(JSON.parse(String(utag.result))).toMatchObject({
      pageTemplate: 'article',
      pageContentId: `mirel-${String(article.legacyId)}`,
      pageCurrentPageTitle: article.pageTitle ?? `${article.title} | Mirel`,
      pageContentPlattformId: article.uuid,
    });
    expect(await evaluate(ARTICLE_ID_SCRIPT)).toMatchObject({ ok: true, result: article.uuid });
    expect(await evaluate('({ a: [1, "zwei"], b: undefined, c: () => 1 })')).toMatchObject({
      ok: true,
      result: { a: [1, 'zwei'] },
    });
    expect(await evaluate('document.body')).toMatchObject({ ok: true, result: {} });
    expect(await evaluate('undefined')).toMatchObject({ ok: true, result: null });
    expect(await evaluate('window.doesNotExist.pageTemplate')).toMatchObject({
      ok: false,
      error: expect.stringMatching(/^TypeError: /) as unknown,
    });
    expect(await evaluate('throw "nein"')).toMatchObject({ ok: false, error: 'nein' });
    expect(await evaluate('this is no script')).toMatchObject({
      ok: false,
      error: expect.stringMatching(/^SyntaxError: /) as unknown,
    });

    await load('/stars/');
    expect(await evaluate(ARTICLE_ID_SCRIPT)).toMatchObject({ ok: true, result: null });
  });

  it("mirrors the app's bookmarks in the page's icons and sends the page's own taps on the Bookmarks channel", async () => {
    await openParent();
    const { url } = await load(article.path + appParameters);
    const frame = await siteFrame();
    const empty = `bookmark-empty-${article.uuid}`;
    const filled = `bookmark-filled-${article.uuid}`;
    expect([await isShown(frame, empty), await isShown(frame, filled)]).toEqual([true, false]);
    expect(await frame.locator(`[id="${empty}"]`).textContent()).toContain('Artikel merken');

    await evaluate(setBookmarksScript(['00000000-0000-4000-8000-000000000000', article.uuid]));
    expect([await isShown(frame, empty), await isShown(frame, filled)]).toEqual([false, true]);
    await evaluate(setBookmarksScript([]));
    expect([await isShown(frame, empty), await isShown(frame, filled)]).toEqual([true, false]);

    const from = (await received()).length;
    await frame.locator(`[id="${empty}"]`).click();
    const save = await nextMessage({ type: 'channelMessage', channel: 'Bookmarks' }, from);
    expect(save.data).toEqual({
      bridge: 'mirel',
      type: 'channelMessage',
      channel: 'Bookmarks',
      message: article.uuid,
      url,
    });
    expect([await isShown(frame, empty), await isShown(frame, filled)]).toEqual([false, true]);
    const next = (await received()).length;
    await frame.locator(`[id="${filled}"]`).click();
    expect((await nextMessage({ channel: 'Bookmarks' }, next)).data.message).toBe(article.uuid);
    expect([await isShown(frame, empty), await isShown(frame, filled)]).toEqual([true, false]);
  });

  it('asks the app before leaving the page and follows only an allowing decision', async () => {
    await openParent();
    const { url } = await load(article.path + appParameters);
    const frame = await siteFrame();
    const channelLink = frame.locator('.breadcrumb a');

    let from = (await received()).length;
    await channelLink.click();
    const request = await nextMessage({ type: 'navigationRequest' }, from);
    expect(request.data).toEqual({
      bridge: 'mirel',
      type: 'navigationRequest',
      requestId: expect.any(String) as unknown,
      url: `${website.url}/${article.channel.slug}/`,
      isMainFrame: true,
      reason: 'link',
    });
    await send({ type: 'navigationDecision', requestId: request.data.requestId, allow: false });
    await send({ type: 'navigationDecision', requestId: 'unknown', allow: true });
    await page.waitForTimeout(300);
    expect(frame.url()).toBe(url);

    from = (await received()).length;
    await frame.locator('a[href^="mailto:"]').first().click();
    const mail = await nextMessage({ type: 'navigationRequest' }, from);
    expect(mail.data.url).toBe('mailto:leserservice@example.org');

    from = (await received()).length;
    const historyLength = await page.evaluate(() => history.length);
    await channelLink.click();
    const second = await nextMessage({ type: 'navigationRequest' }, from);
    expect(second.data.requestId).not.toBe(request.data.requestId);
    await send({ type: 'navigationDecision', requestId: second.data.requestId, allow: true });
    await nextMessage(
      { type: 'pageFinished', url: `${website.url}/${article.channel.slug}/` },
      from,
    );
    // The app keeps the history: the browser's own gains no entry.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    // A decision is used once: repeating it does not navigate again.
    const after = (await received()).length;
    await send({ type: 'navigationDecision', requestId: second.data.requestId, allow: true });
    await page.waitForTimeout(300);
    expect((await received()).slice(after).map((message) => message.data.type)).toEqual([]);
  });

  it('asks the app for window.open and for form submits', async () => {
    await openParent();
    await load('/');
    let from = (await received()).length;
    await evaluate('window.open("/royals/", "_blank")');
    expect((await nextMessage({ type: 'navigationRequest' }, from)).data).toMatchObject({
      url: `${website.url}/royals/`,
      reason: 'window.open',
    });

    from = (await received()).length;
    await evaluate(`(() => {
      const form = document.createElement('form');
      form.action = '/news/';
      form.innerHTML = '<input name="q" value="Prinz & Prinzessin"><button>Suchen</button>';
      document.body.append(form);
      form.querySelector('button').click();
    })()`);
    const form = await nextMessage({ type: 'navigationRequest' }, from);
    expect(form.data).toMatchObject({
      url: `${website.url}/news/?q=Prinz+%26+Prinzessin`,
      reason: 'form',
    });
    await send({ type: 'navigationDecision', requestId: form.data.requestId, allow: true });
    await nextMessage({ type: 'pageFinished', url: `${website.url}/news/?q=Prinz+%26+Prinzessin` });
  });

  it("sends the reader's drags over the page for the app's pull-to-refresh", async () => {
    await openParent();
    await load('/');
    const drags = async (from: number) =>
      (await received())
        .slice(from)
        .map((message) => message.data)
        .filter((data) => data.type === 'drag')
        .map(({ phase, dy }) => (dy === undefined ? { phase } : { phase, dy }));

    let from = (await received()).length;
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 340);
    await page.mouse.move(200, 330);
    await page.mouse.up();
    await nextMessage({ type: 'drag', phase: 'end' }, from);
    expect(await drags(from)).toEqual([
      { phase: 'down' },
      { phase: 'update', dy: 40 },
      { phase: 'update', dy: -10 },
      { phase: 'end' },
    ]);
    // Like a finger that moved, the dragged mouse taps nothing: the link under it is not followed.
    await page.waitForTimeout(200);
    expect((await received()).slice(from).some((m) => m.data.type === 'navigationRequest')).toBe(
      false,
    );
    from = (await received()).length;
    await page.mouse.click(200, 300);
    expect((await nextMessage({ type: 'navigationRequest' }, from)).data.reason).toBe('link');

    const touch = await context.newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    const finger = (y: number, id = 1) => ({ x: 200, y, id });
    from = (await received()).length;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [finger(200)],
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger(260)] });
    // A second finger does not count.
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [finger(260), finger(500, 2)],
    });
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [finger(260), finger(560, 2)],
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [finger(260)] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await nextMessage({ type: 'drag', phase: 'end' }, from);
    await page.waitForTimeout(100);
    expect(await drags(from)).toEqual([
      { phase: 'down' },
      { phase: 'update', dy: 60 },
      { phase: 'end' },
    ]);
  });

  it('reads and sets cookies: the visitor cookie carries the domain user id', async () => {
    await openParent();
    await load('/');
    let from = (await received()).length;
    await send({ type: 'getCookies', requestId: 7 });
    const cookies = await nextMessage({ type: 'cookies', requestId: 7 }, from);
    expect(String(cookies.data.cookies)).toMatch(/(^|; )_snow_id\.[a-z0-9]+=[0-9a-f-]{36}\.\d+/);

    await send({ type: 'setCookie', cookie: 'mirel_test=ja; path=/' });
    from = (await received()).length;
    await send({ type: 'getCookies', requestId: 'second' });
    const after = await nextMessage({ type: 'cookies', requestId: 'second' }, from);
    expect(String(after.data.cookies)).toContain('mirel_test=ja');
  });

  it("takes the app's consent at once and again on the page's sp.readyForConsent, and hears the focus event", async () => {
    await openParent();
    const { from } = await load(article.path);
    const frame = await siteFrame();
    await frame.waitForFunction(
      () => (window as unknown as { readyPosts: number }).readyPosts === 1,
    );
    expect(await frame.evaluate(() => document.documentElement.dataset.consent)).toBe('waiting');

    const consents = JSON.stringify({ gdpr: { euconsent: 'CQ-test', grants: {} } });
    const preload = consentPreloadScript(consents);
    if (preload === undefined) throw new Error('the consents were refused');
    await evaluate(preload);
    await nextMessage({ message: 'sp.loadConsent: consent received' }, from);
    expect(await frame.evaluate(() => document.documentElement.dataset.consent)).toBe('received');
    const once = (await received()).length;
    await frame.evaluate(() => {
      window.postMessage({ name: 'sp.readyForConsent' }, window.location.origin);
    });
    await nextMessage({ message: 'sp.loadConsent: consent received' }, once);

    const focus = (await received()).length;
    await evaluate(FOCUS_EVENT_SCRIPT);
    expect((await nextMessage({ channel: 'AppTrackingLogger' }, focus)).data.message).toBe(
      `webViewFocus: pageContentId=mirel-${String(article.legacyId)}`,
    );
  });

  it('takes orders only from its parent: messages the page posts to itself are ignored', async () => {
    await openParent();
    await load('/');
    const frame = await siteFrame();
    await frame.evaluate(() => {
      window.postMessage(
        { bridge: 'mirel', type: 'evaluate', requestId: 'self', script: 'window.hijacked = true' },
        '*',
      );
    });
    await page.waitForTimeout(300);
    expect(await frame.evaluate(() => 'hijacked' in window)).toBe(false);
    expect((await received()).some((message) => message.data.requestId === 'self')).toBe(false);
    // Not the bridge's format: ignored as well.
    await send({ type: 'evaluate', requestId: 'ok', script: '1' });
    await page.evaluate(() => {
      document
        .querySelector('iframe')
        ?.contentWindow?.postMessage({ type: 'evaluate', requestId: 'bare', script: '1' }, '*');
    });
    await nextMessage({ type: 'evaluateResult', requestId: 'ok' });
    await page.waitForTimeout(200);
    expect((await received()).some((message) => message.data.requestId === 'bare')).toBe(false);
  });

  it('stays silent in a parent of another origin: no messages, no channels, links work as usual', async () => {
    await openParent('127.0.0.1');
    await page.evaluate((url) => {
      (window as unknown as Harness).loadPage(url);
    }, website.url + article.path);
    const frame = await siteFrame();
    await frame.waitForLoadState('load');
    await frame.waitForFunction(() => document.documentElement.dataset.consent === 'waiting');
    expect(await frame.evaluate(() => 'Bookmarks' in window || 'AppTrackingLogger' in window)).toBe(
      false,
    );
    await send({ type: 'evaluate', requestId: 'foreign', script: 'window.hijacked = true' });
    // Mouse clicks do not reach a cross-site frame in headless Chromium; a dispatched click runs
    // the same listeners and the link's own navigation.
    await frame.locator(`[id="bookmark-empty-${article.uuid}"]`).dispatchEvent('click');
    expect(await isShown(frame, `bookmark-filled-${article.uuid}`)).toBe(true);
    await Promise.all([
      frame.waitForURL(`${website.url}/${article.channel.slug}/`),
      frame.locator('.breadcrumb a').dispatchEvent('click'),
    ]);
    expect(await frame.evaluate(() => 'hijacked' in window)).toBe(false);
    expect(await received()).toEqual([]);
  });

  it("keeps a bookmark tap made before the app's channels exist and hands it to the native channel script", async () => {
    await page.goto(website.url + article.path);
    await page.locator(`[id="bookmark-empty-${article.uuid}"]`).click();
    const queue = await page.evaluate(
      () => (window as unknown as { mirelChannelQueue?: unknown }).mirelChannelQueue,
    );
    expect(queue).toContainEqual(['Bookmarks', article.uuid]);
    // What react-native-webview's injected script then does in the page.
    const posted = await page.evaluate(
      (script) => {
        const sent: string[] = [];
        (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
          postMessage: (text: string) => sent.push(text),
        };
        // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the app's injected script
        const run = new Function(script) as () => void;
        run();
        return sent.map((text) => JSON.parse(text) as unknown);
      },
      channelsScript(['Bookmarks', 'AppTrackingLogger']),
    );
    expect(posted).toContainEqual({
      bridge: 'mirel',
      type: 'channelMessage',
      channel: 'Bookmarks',
      message: article.uuid,
    });
  });

  it('does nothing at the top level, as in the native web view', async () => {
    await page.goto(website.url + article.path);
    expect(await page.evaluate(() => 'Bookmarks' in window)).toBe(false);
    await page.locator(`[id="bookmark-empty-${article.uuid}"]`).click();
    expect(await page.locator(`[id="bookmark-filled-${article.uuid}"]`).isVisible()).toBe(true);
    await Promise.all([
      page.waitForURL(`${website.url}/${article.channel.slug}/`),
      page.locator('.breadcrumb a').click(),
    ]);
  });
});

/*
 * Tests the web view's state and its pull-to-refresh without rendering, by playing page events and
 * finger movements into a real WebViewService and cubit. The setup returns small drivers: page
 * acts as the native web view, pull as a finger, and a hand-moved clock decides how old a refresh
 * is. The gesture reads the scroll position asynchronously, so many tests depend on exactly when
 * promises are flushed between finger down and the moves. The spinner is judged by loadingContent
 * in the cubit's state.
 */
import { NavigationService } from '@/services/navigation/NavigationService';
import { UrlPolicy } from '@/services/webView/UrlPolicy';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';
import { WebViewService } from '@/services/webView/WebViewService';
import { Subject, SubjectMap } from '@/utils/Subject';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { flushPromises } from '../../../test/helpers/time';

import { RefreshIndicatorKey } from '@/widgets/shared/DragGesturePullToRefresh';
import { WebViewCubit } from './WebViewCubit';
import { started } from '../../../test/helpers/started';

const BASE = 'https://www.mirel.de';
const PAGE = `${BASE}/?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=a&adId`;

function setUp() {
  // The cubit reads this variable through the function passed to it, so its time moves only
  // through advanceClock, independently of Jest's fake timers.
  let time = 10_000;
  const controllers: FakeWebViewController[] = [];
  const service = new WebViewService(
    {
      appLifeCycleService: { shouldRefreshContent: new Subject(false).observable },
      bookmarkService: {
        bookmarks: new SubjectMap<string, unknown>().observable,
        changeSaveState: () => Promise.resolve(),
        setCurrentArticle: () => undefined,
        resetCurrentArticle: () => undefined,
      },
      cookieService: { logDomainUserId: () => Promise.resolve() },
      environmentService: {
        environment: { websiteBaseUrl: BASE } as never,
        getAppId: () => 'a',
      },
      logService: { log: () => undefined },
      navigationService: {
        navigateTo: () => undefined,
        currentRoute: new NavigationService().currentRoute,
      },
      privacyConsentService: {
        webConsents: () => undefined,
        getUserAdId: () => Promise.resolve(undefined),
      },
      urlLauncher: { openUrl: () => Promise.resolve() },
      createController: () => {
        const controller = new FakeWebViewController();
        controllers.push(controller);
        return controller;
      },
    },
    { policy: new UrlPolicy(new WebsiteOrigins([BASE])), debuggingEnabled: true },
  );
  const cubit = started(new WebViewCubit(service, () => time));
  // A function rather than a value, since the service can make a new controller during a test and
  // a stored one would then be stale.
  const current = () => controllers.at(-1)!;
  const page = {
    start: () => current().delegate!.onPageStarted(PAGE),
    progress: (value: number) => current().delegate!.onProgress(value),
    finish: () => current().delegate!.onPageFinished(PAGE),
    /** One whole load that passes 70 % at once. */
    load: async () => {
      // The order follows a real load: start, progress, finish. The flush lets promise work set
      // off by these events settle before the test goes on.
      page.start();
      page.progress(100);
      page.finish();
      await flushPromises();
    },
  };
  const shown = jest.fn();
  const key = cubit.refreshIndicatorKey;
  // Takes the place of the RefreshIndicator widget: showing it counts the call and starts the
  // refresh, as a pull does on screen. Without an attached handler a completed pull would refresh
  // nothing.
  key.attach({
    show: () => {
      shown();
      void cubit.onSwipeDownToRefresh();
    },
  });
  /** A finger's whole pull: down, the scroll answer, then the moves. */
  const pull = async (...moves: number[]) => {
    const drag = cubit.gesture.dragGestureRecognizer(key);
    drag({ phase: 'down' });
    // The drag is armed only once the scroll position has been answered, so the moves must wait
    // for this flush. Sent straight after the down, they would clear the drag instead.
    await flushPromises();
    for (const dy of moves) drag({ phase: 'update', dy });
    drag({ phase: 'end' });
  };
  return {
    service,
    cubit,
    current,
    page,
    shown,
    pull,
    advanceClock: (ms: number) => (time += ms),
    // Gives undefined while there is no controller, so expecting false cannot pass by accident in
    // that state.
    loadingContent: () => (cubit.state.kind === 'loaded' ? cubit.state.loadingContent : undefined),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WebViewCubit', () => {
  it('covers a new controller with the spinner until its page passes 70 %', () => {
    const { cubit, current, page, loadingContent } = setUp();
    expect(cubit.state).toEqual({
      kind: 'loaded',
      webviewController: current(),
      loadingContent: true,
      loadFailed: false,
    });
    page.start();
    // 60 is under the 70 % limit and keeps the panel, 80 removes it, and the next page start
    // brings it back.
    page.progress(60);
    expect(loadingContent()).toBe(true);
    page.progress(80);
    expect(loadingContent()).toBe(false);
    page.start();
    expect(loadingContent()).toBe(true);
  });

  it('binds to every new controller with a new gesture and a new indicator key', async () => {
    const { cubit, service, current } = setUp();
    const gesture = cubit.gesture;
    // This load brings a new controller, so current() now means another object than before. The
    // gesture must follow it, or it would ask the old page for its scroll position.
    await service.loadInWebView(`${BASE}/stars/`);
    expect(cubit.state).toMatchObject({ webviewController: current(), loadingContent: true });
    expect(cubit.gesture).not.toBe(gesture);
    expect(cubit.gesture.controller).toBe(current());
    expect(cubit.refreshIndicatorKey).toBeInstanceOf(RefreshIndicatorKey);
  });

  it('shows no panel when the page loaded before the screen was made', async () => {
    const first = setUp();
    await first.page.load();
    // This second cubit joins a service whose page has already finished. No progress event will
    // come for it, so it must take its first state from the service or the spinner would stay.
    const late = started(new WebViewCubit(first.service));
    expect(late.state).toMatchObject({ loadingContent: false });
    // Closed here because it was made beside the cubit from setUp.
    late.close();
  });
});

describe('pull to refresh', () => {
  it('refreshes on a 250 px pull from the top, without the spinner panel', async () => {
    const { page, pull, shown, current, loadingContent, advanceClock } = setUp();
    await page.load();
    advanceClock(5000);
    // Moves add up: neither 100 nor 150 is enough, but together they reach exactly 250, which
    // counts.
    await pull(100, 150);
    expect(shown).toHaveBeenCalledTimes(1);
    await flushPromises();
    // The first load and the refresh make two, both on the same controller.
    expect(current().loads).toHaveLength(2);
    page.start();
    // During the refresh the indicator already shows progress, so the page start must not add the
    // panel. Once the refreshed page has finished, the next start is an ordinary load and gets the
    // panel again.
    expect(loadingContent()).toBe(false);
    page.progress(100);
    page.finish();
    await flushPromises();
    page.start();
    expect(loadingContent()).toBe(true);
  });

  it('does nothing with the page scrolled down by any amount', async () => {
    const { page, pull, shown, current } = setUp();
    await page.load();
    // One pixel is the smallest scroll there is, and it is enough to leave the pull unarmed
    // although 300 px would suffice.
    current().scrollY = 1;
    await pull(300);
    expect(shown).not.toHaveBeenCalled();
  });

  it('disarms on any upward movement until the finger is put down again', async () => {
    const { page, pull, shown, cubit } = setUp();
    await page.load();
    // The single -1 disarms the drag for good. The 600 px that follow would be plenty, but they
    // belong to the same touch and do not count.
    await pull(150, -1, 300, 300);
    expect(shown).not.toHaveBeenCalled();
    expect(cubit.gesture.dragArmed).toBe(false);
  });

  it('ignores a pull within 3 s of a running refresh, not after', async () => {
    const { page, pull, shown, advanceClock } = setUp();
    await page.load();
    await pull(250);
    expect(shown).toHaveBeenCalledTimes(1);
    // The refreshed page never finishes here, so the refresh is still running. At exactly 3000 ms
    // the pull is ignored; one millisecond later it is accepted, so the limit itself still blocks.
    advanceClock(3000);
    await pull(250);
    expect(shown).toHaveBeenCalledTimes(1);
    advanceClock(1);
    await pull(250);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('ignores a pull while the first page of a new controller still loads', async () => {
    const { pull, shown, page } = setUp();
    // The page starts but neither progresses nor finishes, which leaves the controller in its
    // first load when the pull arrives.
    page.start();
    await pull(250);
    expect(shown).not.toHaveBeenCalled();
  });

  it('clears a drag whose update comes before the scroll answer', async () => {
    const { page, cubit, shown } = setUp();
    await page.load();
    const drag = cubit.gesture.dragGestureRecognizer(cubit.refreshIndicatorKey);
    drag({ phase: 'down' });
    // Sent without a flush, so the full 250 px arrive before the scroll position is known. The
    // later answer must not revive the drag, hence the flush before the check.
    drag({ phase: 'update', dy: 250 });
    await flushPromises();
    expect(shown).not.toHaveBeenCalled();
  });

  it('arms nothing when the scroll answer comes after the finger was lifted', async () => {
    const { page, cubit, loadingContent } = setUp();
    await page.load();
    const drag = cubit.gesture.dragGestureRecognizer(cubit.refreshIndicatorKey);
    drag({ phase: 'down' });
    // The finger is gone before the scroll answer arrives. Arming now would leave a drag that no
    // further event of this touch could end.
    drag({ phase: 'end' });
    await flushPromises();
    expect(cubit.gesture.dragArmed).toBe(false);
    // A tap on a link at the top of the page still gets its spinner.
    page.start();
    expect(loadingContent()).toBe(true);
  });

  it('leaves the drag unarmed when the scroll position cannot be read', async () => {
    const { page, cubit, current } = setUp();
    await page.load();
    jest.spyOn(current(), 'getScrollPosition').mockRejectedValue(new Error('gone'));
    // Called directly instead of through the recognizer so that it can be awaited: if the failed
    // read were not caught inside, the rejection would fail the test here.
    await cubit.gesture.fingerDown();
    expect(cubit.gesture.dragArmed).toBe(false);
  });
});

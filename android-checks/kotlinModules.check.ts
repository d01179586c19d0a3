/*
 * Runs the Kotlin scenarios once through runModulesOnFakes and checks the facts they report. No
 * test calls a module itself: beforeAll stores one result in facts, and each test compares a few
 * of its entries with fixed values. The tests don't change that result, so they do not depend on
 * each other's order. A new check usually needs a matching fact from the scenario side first.
 */
import { runModulesOnFakes } from './kotlin/compileKotlin';

// The app's modules run on the JVM over fakes that behave as the SDKs' sources say they do
// (a banner loads only with an Activity, the start listener may answer more than once, a
// promise may be settled only once), driven by android-checks/kotlin/fakes/ModuleScenarios.kt.

interface Facts {
  /**
   * The values stay unknown because nothing checks their shape on arrival. A fact that is missing
   * or renamed reads as undefined and fails the expectation that names it.
   */
  readonly xandr: Record<string, unknown>;
  readonly cleverPush: Record<string, unknown>;
}

let facts: Facts;

beforeAll(() => {
  // The cast is not checked at run time. If the run itself throws, facts stays unset and none of
  // the tests below can pass.
  facts = runModulesOnFakes() as Facts;
});

describe('the ad module on the JVM', () => {
  it('runs every call on the main thread', () => {
    // The whole map is compared, so a further call reported under queues fails until it is listed
    // here with its queue.
    expect(facts.xandr.queues).toEqual({
      init: 'MAIN',
      createBanner: 'MAIN',
      setAutoRefreshInterval: 'MAIN',
    });
  });

  it('starts the SDK once, without pre-caching, and settles each start once with the first answer', () => {
    // One inner list stands for one start of the SDK; a second start would add another list and
    // fail the comparison.
    expect(facts.xandr.initCalls).toEqual([[false, false]]);
    expect(facts.xandr.initAnswersTwice).toBe('ok');
    expect(facts.xandr.initPromises).toEqual([[false], [false], [false]]);
  });

  it('lets the SDK read the advertising id only with consent to access the device', () => {
    expect(facts.xandr.aaidDisabledWithConsent).toBe(false);
    expect(facts.xandr.aaidDisabledWithoutConsent).toBe(true);
  });

  it('makes banners with the activity, fills a view that asked first, and follows the activity', () => {
    expect(facts.xandr.bannerContextIsActivity).toBe(true);
    expect(facts.xandr.loads).toBe(1);
    expect(facts.xandr.earlyViewShowsBanner).toBe(true);
    expect(facts.xandr.droppedViewStaysEmpty).toBe(true);
    expect(facts.xandr.pausedResumed).toEqual([1, 1]);
    // The banner whose view went was destroyed then; the others end with the activity.
    expect(facts.xandr.destroyedWithView).toBe(1);
    expect(facts.xandr.activityDestroyed).toEqual([0, 1, 1, 1, 1]);
  });

  it('reports a refused load, a native ad without a click URL, its tap, and a banner gone with its view', () => {
    expect(facts.xandr.nativeViewRegistered).toBe(true);
    // The comparison covers the full list in order, so an extra, missing or swapped event fails.
    // The nativeAd of b3 has no clickUrl: a null or a string there would fail, while the address
    // does arrive with the later onXandrClick.
    expect(facts.xandr.events).toEqual([
      { name: 'onXandrLoaded', body: { id: 'b2', success: false } },
      {
        name: 'onXandrLoaded',
        body: {
          id: 'b3',
          nativeAd: {
            description: 'Jetzt wechseln',
            imageUrl: 'http://127.0.0.1/a.jpg',
            title: 'Sommerreifen',
          },
          success: true,
        },
      },
      { name: 'onXandrClick', body: { clickUrl: 'https://ads.example/c', id: 'b3' } },
      { name: 'onXandrLoaded', body: { id: 'b1', success: false } },
    ]);
  });
});

describe('the push module on the JVM', () => {
  it('runs every call on the main thread', () => {
    expect(facts.cleverPush.queues).toEqual({
      init: 'MAIN',
      isSubscribed: 'MAIN',
      subscribe: 'MAIN',
    });
  });

  it('starts the SDK with the current activity, and refuses to start without one', () => {
    expect(facts.cleverPush.initWithoutActivity).toEqual(['rejected:ERR_MISSING_ACTIVITY']);
    expect(facts.cleverPush.init).toEqual([null]);
    expect(facts.cleverPush.startedWithActivity).toBe(true);
  });

  it('subscribes with the activity for the prompt and settles once', () => {
    expect(facts.cleverPush.promptActivity).toBe(true);
    expect(facts.cleverPush.answeredTwice).toBe('ok');
    expect(facts.cleverPush.subscribe).toEqual(['sub-1']);
  });

  it('passes on a notification whose flags are missing, as false', () => {
    expect(facts.cleverPush.received).toBe('ok');
    // Other events may stand beside this one, unlike in the ad module's exact list. Within the
    // body, null and a missing key differ: iconUrl and mediaUrl have to be present as null, and
    // the two flags have to be false, not null.
    expect(facts.cleverPush.events).toContainEqual({
      name: 'onReceived',
      body: {
        _id: 'n1',
        chatNotification: false,
        createdAt: '2026-12-30T09:00:00.000Z',
        iconUrl: null,
        mediaUrl: null,
        silent: false,
        text: 'Text',
        title: 'Titel',
        url: 'http://localhost:8091/a',
      },
    });
  });
});

/*
 * Checks when the rating prompt comes and what is kept of past starts, with the service running on
 * the real life cycle service and the real store over a fake key-value store. Fake timers drive
 * both the start dates and the check interval, so tests move time by hand and then look at the
 * prompt calls, the log messages and the stored JSON. The list is seeded with earlier starts, the
 * start under test is added on top, and four within 30 days start the timer. The last group drives
 * the store alone, above all the order of overlapping operations.
 */
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { LogService } from '@/services/log/LogService';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import type { InAppReview } from '@/wrappers/inAppReview/InAppReview';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';

import { advance, flushPromises } from '../../../test/helpers/time';
import { AppRatingService } from './AppRatingService';
import { AppRatingStore } from './AppRatingStore';

const KEY = 'AppRating/SessionDateTime';
const DAY = 86_400_000;
/**
 * Months count from zero, so this is noon on 1 June 2026 in local time.
 */
const START = new Date(2026, 5, 1, 12, 0, 0).getTime();

/**
 * Must be called inside a test: the service takes `Date.now` as its clock when it is constructed,
 * so the fake timers have to be installed by then. `stored` holds the starts before the one under
 * test, so three recent entries are one short of the minimum.
 */
function setUp(stored: readonly string[] = [], available = true) {
  const keyValues = new FakeKeyValueStore({ [KEY]: JSON.stringify(stored) });
  // The app begins in the foreground, so only a test that changes the state meets the timer's
  // foreground check.
  const lifeCycle = new AppLifeCycleService('resumed', 300_000);
  const review = {
    isAvailable: jest.fn(() => Promise.resolve(available)),
    requestReview: jest.fn(() => Promise.resolve()),
  } satisfies InAppReview;
  const logService = new LogService(new MemoryFileLogger());
  const log = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  const service = new AppRatingService(
    lifeCycle,
    new AppRatingStore(keyValues),
    review,
    logService,
  );
  // Reads the raw stored text instead of asking the store. A key that was never written gives
  // null, which differs from the empty list left by a reset.
  const storedList = (): unknown => JSON.parse(keyValues.values.get(KEY) ?? 'null');
  const messages = () => log.mock.calls.map(([message]) => message);
  return { service, keyValues, lifeCycle, review, storedList, messages, log };
}

const daysAgo = (days: number) => String(START - days * DAY);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppRatingService', () => {
  it('stores each start as whole milliseconds under its key', async () => {
    // `Date` drops fractions of a millisecond, so START + 0.7 is stored as START.
    jest.setSystemTime(START + 0.7);
    const { service, storedList } = setUp();
    await service.onNewSessionStart();
    expect(storedList()).toEqual([String(START)]);
  });

  it('on the fourth start within 30 days asks for a rating at 40 s, not at 35 s, and empties the list', async () => {
    const { service, review, storedList, messages, log } = setUp([
      daysAgo(20),
      daysAgo(10),
      daysAgo(1),
    ]);
    await service.onNewSessionStart();
    expect(messages()).toContain('starting timer to show app rating dialog');
    expect(log).toHaveBeenCalledWith(expect.any(String), 'app_rating');

    // At 35 s the timer has fired 7 times, and 40 / 5 = 8 is still greater than 7. The eighth
    // firing, at 40 s, is the first to get past the duration check.
    await advance(35_000);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(messages()).toContain(
      'timer: not showing dialog because minimum session duration (40) has not been reached | current: 35 seconds',
    );
    // The starts stay stored while the timer waits; they are cleared only after the prompt has
    // been tried.
    expect(storedList()).toHaveLength(4);

    await advance(5_000);
    expect(messages()).toContain('timer: showing app rating dialog NOW');
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(storedList()).toEqual([]);

    // The timer has ended: no second prompt.
    await advance(60_000);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('waits while the app is in the background and asks at the first firing after the return', async () => {
    const { service, lifeCycle, review, messages } = setUp([daysAgo(3), daysAgo(2), daysAgo(1)]);
    await service.onNewSessionStart();
    await advance(20_000);
    lifeCycle.onLifeCycleStateChange('inactive');
    lifeCycle.onLifeCycleStateChange('hidden');
    lifeCycle.onLifeCycleStateChange('paused');
    // Firings keep counting in the background: 4 before the pause and 24 during it. The minimum is
    // long reached on return, so the prompt needs just the next firing, 5 s later, and not another
    // 20 s.
    await advance(120_000);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(messages()).toContain(
      'timer: not showing dialog because app is not in foreground | current state: paused',
    );

    lifeCycle.onLifeCycleStateChange('resumed');
    await advance(4_999);
    expect(review.requestReview).not.toHaveBeenCalled();
    await advance(1);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts only the starts of the last 30 days: days 0, 10, 20 and 31 give 3, no timer', async () => {
    // Seen from day 31, the start on day 0 is 31 days old and drops out. Those on days 10 and 20
    // remain, and the new start makes 3.
    jest.setSystemTime(START + 31 * DAY);
    const { service, review, messages } = setUp([
      String(START),
      String(START + 10 * DAY),
      String(START + 20 * DAY),
    ]);
    await service.onNewSessionStart();
    expect(messages()).toEqual([
      'not showing app rating dialog untill next session | sessions within minimum threshold (30 days): 3/4',
    ]);
    await advance(60_000);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('counts a start exactly 30 days ago', async () => {
    // The window's limit is inclusive, and the fake clock stands still between seeding and
    // counting, so the age is exactly 30 days. Equal entries count separately: three stored plus
    // the new one make 4.
    const { service, messages } = setUp([daysAgo(30), daysAgo(30), daysAgo(30)]);
    await service.onNewSessionStart();
    expect(messages()).toEqual(['starting timer to show app rating dialog']);
  });

  it('skips entries that are not whole milliseconds and counts the valid ones', async () => {
    const { service, messages } = setUp([daysAgo(3), 'abc', daysAgo(2), '12.5', daysAgo(1)]);
    await service.onNewSessionStart();
    expect(messages()).toEqual(['starting timer to show app rating dialog']);
  });

  it('empties the list also when the prompt is not available, and the next start counts 1', async () => {
    const { service, review, storedList, messages } = setUp(
      [daysAgo(3), daysAgo(2), daysAgo(1)],
      false,
    );
    await service.onNewSessionStart();
    await advance(40_000);
    expect(review.isAvailable).toHaveBeenCalled();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(storedList()).toEqual([]);

    // The same service goes on after the reset, so the list holds this start alone.
    await service.onNewSessionStart();
    expect(messages()).toContain(
      'not showing app rating dialog untill next session | sessions within minimum threshold (30 days): 1/4',
    );
  });

  it('empties the list when the prompt fails, without an unhandled failure', async () => {
    const { service, review, storedList } = setUp([daysAgo(3), daysAgo(2), daysAgo(1)]);
    // The failure is caught before the reset, which therefore still runs. The timer does not wait
    // for the prompt, hence the flush before the list is read.
    review.requestReview.mockRejectedValue(new Error('no store'));
    await service.onNewSessionStart();
    await advance(40_000);
    await flushPromises();
    expect(storedList()).toEqual([]);
  });

  it.each([['setItem' as const], ['getItem' as const]])(
    'starts without a failure when the store cannot %s',
    async (operation) => {
      // Three recent starts are seeded so that this one would reach the minimum if it were
      // counted; with fewer, the missing prompt would prove nothing.
      const { service, keyValues, review } = setUp([daysAgo(3), daysAgo(2), daysAgo(1)]);
      keyValues.fail(operation);
      await expect(service.onNewSessionStart()).resolves.toBeUndefined();
      await advance(40_000);
      // A start that could not be stored is not counted, so it does not bring the prompt.
      expect(review.requestReview).not.toHaveBeenCalled();
    },
  );

  it('a second timer replaces the first, so one prompt is asked', async () => {
    const { service, review } = setUp([daysAgo(3), daysAgo(2), daysAgo(1)]);
    await service.onNewSessionStart();
    await advance(20_000);
    service.startCheckSessionDurationTimer();
    // 40 s after the start, the first timer would have asked. The second has fired only 4 times,
    // since each timer counts from zero, and reaches its eighth firing at 60 s.
    await advance(20_000);
    expect(review.requestReview).not.toHaveBeenCalled();
    await advance(20_000);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('AppRatingStore', () => {
  it('reads an empty list when nothing or something else is stored', async () => {
    await expect(
      new AppRatingStore(new FakeKeyValueStore()).getAllSessionsDateTime(),
    ).resolves.toEqual([]);
    await expect(
      new AppRatingStore(new FakeKeyValueStore({ [KEY]: '{"a":1}' })).getAllSessionsDateTime(),
    ).resolves.toEqual([]);
  });

  it('keeps the sessions beside an entry that is not a text', async () => {
    const keyValues = new FakeKeyValueStore({ [KEY]: JSON.stringify(['1000', 7, null, '2000']) });
    const store = new AppRatingStore(keyValues);
    await expect(store.getAllSessionsDateTime()).resolves.toEqual([new Date(1000), new Date(2000)]);
    await store.addNewSession(new Date(3000));
    // Adding writes the whole list back from the readable entries, so 7 and null are gone from
    // storage after the next start.
    expect(JSON.parse(keyValues.values.get(KEY) ?? '[]')).toEqual(['1000', '2000', '3000']);
  });

  it('keeps both of two starts added while the first is still being written', async () => {
    const keyValues = new FakeKeyValueStore();
    const store = new AppRatingStore(keyValues);
    const release = keyValues.hold('setItem');
    const adding = Promise.all([
      store.addNewSession(new Date(1000)),
      store.addNewSession(new Date(2000)),
    ]);
    const reading = store.getAllSessionsDateTime();
    await flushPromises();
    // With the first write held, the second add has not even read the list. Had it read now, it
    // would have found nothing stored and its write would have lost the first start.
    expect(keyValues.calls).toEqual([`getItem ${KEY}`, `setItem ${KEY}`]);
    release();
    await adding;
    await expect(reading).resolves.toEqual([new Date(1000), new Date(2000)]);
  });

  it('forgets the sessions while a new one is being counted, in the order asked', async () => {
    const keyValues = new FakeKeyValueStore({ [KEY]: JSON.stringify(['1000']) });
    const store = new AppRatingStore(keyValues);
    const release = keyValues.hold('setItem');
    const resetting = store.resetSessionsData();
    // Asked for while the reset is still held up. If the add read the old list before the reset
    // took effect, 1000 would come back; if the reset ran last, 2000 would be lost.
    const adding = store.addNewSession(new Date(2000));
    release();
    await Promise.all([resetting, adding]);
    await expect(store.getAllSessionsDateTime()).resolves.toEqual([new Date(2000)]);
  });
});

import { AppLifeCycleService } from './AppLifeCycleService';
import { type AppLifeCycleState, lifeCycleTransitions } from './AppLifeCycleState';

function setUp() {
  let now = 1_000_000;
  const service = new AppLifeCycleService('resumed', 300_000, () => now);
  const values: boolean[] = [];
  service.shouldRefreshContent.lazyListen((value) => values.push(value));
  const pauseFor = (ms: number) => {
    service.onLifeCycleStateChange('paused');
    now += ms;
    service.onLifeCycleStateChange('resumed');
  };
  return { service, values, pauseFor, tick: (ms: number) => (now += ms) };
}

describe('AppLifeCycleService refresh rule', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it.each([
    [299_000, false],
    [300_000, false],
    [300_001, true],
    [301_000, true],
  ])('a pause of %i ms gives %p', (ms, expected) => {
    const { service, values, pauseFor } = setUp();
    pauseFor(ms);
    expect(service.shouldRefreshContent.value).toBe(expected);
    expect(values).toEqual(expected ? [true] : []);
  });

  it('raises true once per long pause and lowers it at the next pause', () => {
    const { service, values, pauseFor } = setUp();
    pauseFor(301_000);
    pauseFor(301_000);
    expect(values).toEqual([true, false, true]);
    expect(service.state).toBe('resumed');
  });

  it('changes nothing on a first resume, and compares later resumes with the last pause', () => {
    const { service, values, tick } = setUp();
    service.onLifeCycleStateChange('inactive');
    service.onLifeCycleStateChange('resumed');
    expect(values).toEqual([]);
    const states: AppLifeCycleState[] = ['inactive', 'hidden', 'paused'];
    states.forEach((state) => service.onLifeCycleStateChange(state));
    tick(10_000);
    service.onLifeCycleStateChange('paused'); // already paused: the pause time stays
    tick(295_000);
    service.onLifeCycleStateChange('resumed');
    expect(values).toEqual([true]);
    service.onLifeCycleStateChange('inactive');
    service.onLifeCycleStateChange('resumed'); // no pause in between: still compared
    expect(values).toEqual([true]);
  });

  it('logs the state changes and the pause', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pauseFor } = setUp();
    pauseFor(301_000);
    expect(log.mock.calls.map(([line]) => line as string)).toEqual([
      '[DEBUG] [AppLifeCycleService]: new state: paused',
      '[DEBUG] [AppLifeCycleService]: storing now as last paused date time',
      '[DEBUG] [AppLifeCycleService]: new state: resumed',
      '[DEBUG] [AppLifeCycleService]: app was paused for: 0:05:01.000000 / shouldRefreshContent: true',
    ]);
  });
});

describe('lifeCycleTransitions', () => {
  it.each([
    ['resumed', 'background', ['inactive', 'hidden', 'paused']],
    ['paused', 'active', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['inactive', 'active', ['resumed']],
    ['resumed', 'active', []],
    ['resumed', 'unknown', []],
  ] as const)('%s → %s', (from, to, expected) => {
    expect(lifeCycleTransitions(from, to)).toEqual(expected);
  });
});

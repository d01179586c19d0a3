import type { AdvElement } from '@/services/adv/AdvElement';
import { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvLoadCallback, LoadAdvOptions } from '@/services/adv/AdvService';
import { AdvSize, feedsFollowingSizes, stickyAdvSizes } from '@/services/adv/AdvSize';
import { Subject } from '@/utils/Subject';

import { advance } from '../../../test/helpers/time';
import { AdvContainerCubit, placeholderSize } from './AdvContainerCubit';
import { started } from '../../../test/helpers/started';

const element: AdvElement = { kind: 'empty' };
const slot = (position: number) => new AdvInventory('hor', 'newsfeed', 'frontpage', position);

/** An ad service whose loads the test finishes by hand. */
function fakeAdvService() {
  const confirmed = new Subject<readonly string[]>([]);
  const loads: { inventory: AdvInventory; onLoaded: AdvLoadCallback; options: LoadAdvOptions }[] =
    [];
  return {
    loads,
    confirmedInventoryCodes: confirmed.observable,
    confirmAdvLoad: jest.fn((inventory: AdvInventory) => {
      const code = inventory.inventoryCode(false);
      confirmed.setValueAndForciblyNotifyAll(
        confirmed.value.includes(code) ? confirmed.value : [...confirmed.value, code],
      );
    }),
    loadAdv: jest.fn(
      (
        inventory: AdvInventory,
        _sizes: readonly AdvSize[],
        onLoaded: AdvLoadCallback,
        options?: LoadAdvOptions,
      ) => {
        loads.push({ inventory, onLoaded, options: options ?? {} });
        return Promise.resolve(element);
      },
    ),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AdvContainerCubit', () => {
  it('reserves 200 for sizes of 250 or higher, else 100', () => {
    expect(placeholderSize(feedsFollowingSizes)).toBe(200);
    expect(placeholderSize(stickyAdvSizes)).toBe(100);
    expect(placeholderSize([AdvSize.of(320, 249)])).toBe(100);
  });

  it('confirms, loads with its reserved height, and shows the ad once it reports success', async () => {
    const service = fakeAdvService();
    const cubit = started(new AdvContainerCubit(service, slot(2), feedsFollowingSizes));
    await cubit.loadAdv();
    expect(service.confirmAdvLoad).toHaveBeenCalledTimes(1);
    expect(service.loads[0]?.options).toEqual({ placeholderHeight: 200, preLoad: false });
    expect(cubit.state).toEqual({ kind: 'loading', placeholderWidth: 200, advWidget: element });
    service.loads[0]?.onLoaded(true, 250, 300);
    expect(cubit.state).toEqual({ kind: 'loaded', advWidget: element });
    await advance(10_000);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('gives up after 10 s without a success report, and a late success still shows the ad', async () => {
    const service = fakeAdvService();
    const cubit = started(new AdvContainerCubit(service, slot(2), feedsFollowingSizes));
    await cubit.loadAdv();
    await advance(9_999);
    expect(cubit.state.kind).toBe('loading');
    await advance(1);
    expect(cubit.state.kind).toBe('error');
    service.loads[0]?.onLoaded(true, 250, 300);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('turns to error on a failed load', async () => {
    const service = fakeAdvService();
    const cubit = started(new AdvContainerCubit(service, slot(2), feedsFollowingSizes));
    await cubit.loadAdv();
    service.loads[0]?.onLoaded(false, 0, 0);
    expect(cubit.state.kind).toBe('error');
  });

  it('pre-loads when the slot before it is confirmed, and requests only once', async () => {
    const service = fakeAdvService();
    const next = started(new AdvContainerCubit(service, slot(3), feedsFollowingSizes));
    const other = started(new AdvContainerCubit(service, slot(5), feedsFollowingSizes));
    service.confirmAdvLoad(slot(2));
    await advance(0);
    expect(service.loads.map((load) => [load.inventory.position, load.options.preLoad])).toEqual([
      [3, true],
    ]);
    await next.loadAdv();
    expect(service.loads).toHaveLength(1);
    expect(other.state.kind).toBe('initial');
  });

  it('publishes nothing and stops its timer once closed', async () => {
    const service = fakeAdvService();
    const cubit = started(new AdvContainerCubit(service, slot(2), feedsFollowingSizes));
    const pending = cubit.loadAdv();
    cubit.close();
    await pending;
    expect(cubit.state.kind).toBe('initial');
    expect(jest.getTimerCount()).toBe(0);
  });
});

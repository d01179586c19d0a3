import type { AdvElement } from '@/services/adv/AdvElement';
import type { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvLoadCallback, LoadAdvOptions } from '@/services/adv/AdvService';
import { type AdvSize, stickyAdvSizes } from '@/services/adv/AdvSize';
import { Subject } from '@/utils/Subject';

import { StickyAdCubit } from './StickyAdCubit';
import { started } from '../../../test/helpers/started';

const element: AdvElement = { kind: 'empty' };

function setUp() {
  const loads: { onLoaded: AdvLoadCallback; options: LoadAdvOptions; inventory: AdvInventory }[] =
    [];
  const refresh: [number, string][] = [];
  const advService = {
    loadAdv: (
      inventory: AdvInventory,
      _sizes: readonly AdvSize[],
      onLoaded: AdvLoadCallback,
      options?: LoadAdvOptions,
    ) => {
      loads.push({ inventory, onLoaded, options: options ?? {} });
      return Promise.resolve(element);
    },
    setBannerRefreshInterval: (seconds: number, inventory: AdvInventory) => {
      refresh.push([seconds, inventory.inventoryCode()]);
    },
  };
  const article = new Subject(false);
  const gallery = new Subject(false);
  const cubit = started(
    new StickyAdCubit(advService, {
      isOnCTFArticle: article.observable,
      isOnMirelGallery: gallery.observable,
    }),
  );
  const load = async () => {
    await cubit.loadAdv(stickyAdvSizes);
    loads[0]?.onLoaded(true, 75, 320);
  };
  const seen = (fraction: number) => loads[0]?.options.onVisibilityChangedCallback?.(fraction);
  return { cubit, loads, refresh, article, gallery, load, seen };
}

describe('StickyAdCubit', () => {
  it('loads the sticky slot with a 30 s refresh and shows it once loaded; a failure hides it', async () => {
    const { cubit, loads } = setUp();
    await cubit.loadAdv(stickyAdvSizes);
    expect(loads[0]?.inventory.inventoryCode()).toBe('mirel_androidapp_home_homepage_hor_0');
    expect(loads[0]?.options.autoRefreshDuration).toBe(30);
    expect(cubit.state.kind).toBe('loading');
    loads[0]?.onLoaded(false, 0, 0);
    expect(cubit.state.kind).toBe('initial');
    loads[0]?.onLoaded(true, 75, 320);
    expect(cubit.state).toEqual({ kind: 'loaded', advWidget: element });
  });

  it('pauses the refresh while hidden and resumes at 30 s when shown again', async () => {
    const { load, seen, refresh } = setUp();
    await load();
    seen(1);
    expect(refresh).toEqual([]);
    seen(0);
    seen(0.4);
    expect(refresh).toEqual([
      [0, 'mirel_androidapp_home_homepage_hor_0'],
      [30, 'mirel_androidapp_home_homepage_hor_0'],
    ]);
  });

  it.each(['article', 'gallery'] as const)(
    'goes away for good when the web view shows an %s page',
    async (page) => {
      const setup = setUp();
      await setup.load();
      const signal = page === 'article' ? setup.article : setup.gallery;
      signal.value = true;
      expect(setup.cubit.state.kind).toBe('initial');
      expect(setup.cubit.isClosed).toBe(true);
      expect(setup.refresh).toEqual([[0, 'mirel_androidapp_home_homepage_hor_0']]);
      signal.value = false;
      setup.loads[0]?.onLoaded(true, 75, 320);
      expect(setup.cubit.state.kind).toBe('initial');
    },
  );

  it('closes with the close button and ignores later reports', async () => {
    const { cubit, load, loads } = setUp();
    await load();
    cubit.closeAdv();
    loads[0]?.onLoaded(true, 75, 320);
    expect(cubit.state.kind).toBe('initial');
    expect(cubit.isClosed).toBe(true);
  });
});

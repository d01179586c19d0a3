/*
 * Checks the two visibility roots that serve lists: one computes fractions from measured frames
 * and scroll offsets, the other relies on the browser's IntersectionObserver. Views are faked down
 * to what each root touches, a measureInWindow that answers at once or a bare object used for its
 * identity. Both suites collect the reported fractions in order, so a repeated or missing report
 * fails as surely as a wrong number.
 */
import type { View } from 'react-native';

import { ListVisibilityRoot } from './ListVisibilityRoot';
import { ObserverVisibilityRoot } from './ObserverVisibilityRoot';

type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
/**
 * The rectangle comes from a function that is asked at each measurement, and the callback runs
 * synchronously, so a test can read reports right after observe without waiting.
 */
const viewAt = (rect: () => [number, number, number, number]) =>
  ({
    measureInWindow: ((callback) => {
      callback(...rect());
    }) as Measure,
  }) as unknown as View;

describe('ListVisibilityRoot', () => {
  // A list whose frame starts 100 below the window's top and is 600 high (bars around it).
  const list = viewAt(() => [0, 100, 400, 600]);

  function setUp() {
    const root = new ListVisibilityRoot(() => list);
    // The frame's size comes in through onLayout, as from a real list, while its position in the
    // window comes from measuring the list view.
    root.onLayout(400, 600);
    return root;
  }

  it('sets each element against the list frame as the list scrolls, not against the window', () => {
    const root = setUp();
    // 800 into the content: below the frame, though inside a tall window.
    const reports: number[] = [];
    root.observe(
      viewAt(() => [0, 900, 400, 200]),
      (fraction) => reports.push(fraction),
    );
    // The element covers 800 to 1000 of the content and the frame shows 600. Observing reports 0,
    // and offset 0 repeats it silently. Offset 300 shows up to 900, which is 0.5; the second 300
    // adds nothing. Offset 600 shows it whole, and at 1000 it has just left, so 0.
    for (const offset of [0, 300, 300, 600, 1000]) root.onScroll(0, offset, 400, 600);
    expect(reports).toEqual([0, 0.5, 1, 0]);
  });

  it('counts an element within one screen of the frame as near, and stops reporting when told', () => {
    const root = setUp();
    const near: number[] = [];
    const stop = root.observe(
      viewAt(() => [0, 1200, 400, 100]),
      (fraction) => near.push(fraction),
      { nearScreens: 1 },
    );
    // 1100 into the content: within 600 and one window height (Jest's window is 1334 high).
    expect(near).toEqual([1]);
    root.onScroll(0, 0, 400, 600);
    stop();
    // At offset 3000 the near area begins at 3000 - 1334 = 1666, past the element's end at 1200. A
    // root still watching would report 0 here, so the unchanged list proves that the stop worked.
    root.onScroll(0, 3000, 400, 600);
    expect(near).toEqual([1]);
  });
});

interface Size {
  readonly width: number;
  readonly height: number;
}
interface Entry {
  target: unknown;
  isIntersecting: boolean;
  intersectionRatio: number;
  boundingClientRect: Size;
  intersectionRect: Size;
}

/** An entry of an element 100 × 100 px, `shown` of its height in view. */
const entry = (target: unknown, shown: number): Entry => ({
  target,
  isIntersecting: shown > 0,
  intersectionRatio: shown / 100,
  boundingClientRect: { width: 100, height: 100 },
  intersectionRect: { width: shown > 0 ? 100 : 0, height: shown },
});

/**
 * Stands in for the browser class and never calls back by itself. Each instance is kept in made,
 * in order of creation, so a test can find it and play entries into its callback.
 */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed = new Set<unknown>();

  constructor(
    readonly callback: (entries: Entry[]) => void,
    readonly options: { root: unknown; rootMargin: string; threshold: number[] },
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(node: unknown) {
    this.observed.add(node);
  }

  unobserve(node: unknown) {
    this.observed.delete(node);
  }
}

describe('ObserverVisibilityRoot', () => {
  beforeEach(() => {
    FakeIntersectionObserver.made = [];
    // Installed before the root is built and removed afterwards, because the root looks the class
    // up as a global.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver =
      FakeIntersectionObserver;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('watches every element of a list through one observer per distance, rooted at the list', () => {
    const scroller = { id: 'list' };
    const root = new ObserverVisibilityRoot(() => scroller as unknown as Element);
    const [a, b, slot] = [{}, {}, {}] as unknown as View[];
    const seen: [string, number][] = [];
    root.observe(a!, (f) => seen.push(['a', f]));
    const stopB = root.observe(b!, (f) => seen.push(['b', f]));
    root.observe(slot!, (f) => seen.push(['near', f]), { nearScreens: 1 });

    // Creation order matters here: a and b share the first observer, and the slot with nearScreens
    // 1 causes the second.
    const [visible, near] = FakeIntersectionObserver.made;
    expect(FakeIntersectionObserver.made).toHaveLength(2);
    expect(visible?.options).toMatchObject({ root: scroller, rootMargin: '0px 0px' });
    expect(near?.options).toMatchObject({ root: scroller });
    // The margin depends on the window's height, so only its form is checked: some pixels above
    // and below, none at the sides.
    expect(near?.options.rootMargin).toMatch(/^\d+px 0px$/);
    expect(visible?.options.threshold).toEqual(expect.arrayContaining([0, 0.1, 0.601, 1]));

    // The first report goes out even when it is 0, as for b. The same 0.65 again is dropped.
    visible?.callback([entry(a, 65), entry(b, 0)]);
    visible?.callback([entry(a, 65)]);
    near?.callback([entry(slot, 20)]);
    // On a fractional pixel ratio a box shows all but a sliver of a pixel at most.
    visible?.callback([entry(a, 99.81)]);
    // 99.81 of 100 px counts as fully visible, but 98.5 must stay 0.985, so the tolerance covers
    // less than 1.5 px of this box.
    visible?.callback([entry(a, 98.5)]);
    stopB();
    // The observer may still deliver an entry for an element after its stop; it must not reach the
    // callback, so b appears only once in the list.
    visible?.callback([entry(b, 100)]);
    expect(seen).toEqual([
      ['a', 0.65],
      ['b', 0],
      ['near', 0.2],
      ['a', 1],
      ['a', 0.985],
    ]);
    expect(visible?.observed.has(b)).toBe(false);
  });
});

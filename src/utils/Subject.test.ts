import { Subject, SubjectMap } from './Subject';
import { valueEquals } from './valueEquals';

function recorder<T>() {
  const calls: [string, T][] = [];
  const listener = (name: string) => (value: T) => calls.push([name, value]);
  return { calls, listener };
}

describe('Subject', () => {
  it('notifies on change only; a forced write notifies also for the same value', () => {
    const subject = new Subject(1);
    const { calls, listener } = recorder<number>();
    subject.lazyListen(listener('a'));
    subject.value = 1;
    expect(calls).toEqual([]);
    subject.value = 2;
    subject.setValueAndForciblyNotifyAll(2);
    expect(calls).toEqual([
      ['a', 2],
      ['a', 2],
    ]);
  });

  it('compares by identity by default and by value when given value equality', () => {
    const list = [1];
    const byIdentity = new Subject<number[]>(list);
    const byValue = new Subject<{ n: number }>({ n: 1 }, valueEquals);
    const identityCalls = jest.fn();
    const valueCalls = jest.fn();
    byIdentity.lazyListen(identityCalls);
    byValue.lazyListen(valueCalls);
    byIdentity.value = list;
    byIdentity.value = [1];
    byValue.value = { n: 1 };
    byValue.value = { n: 2 };
    expect(identityCalls).toHaveBeenCalledTimes(1);
    expect(valueCalls.mock.calls).toEqual([[{ n: 2 }]]);
  });

  it('listen calls back at once with the current value; lazyListen waits for the next change', () => {
    const subject = new Subject(5);
    const { calls, listener } = recorder<number>();
    subject.listen(listener('eager'));
    subject.lazyListen(listener('lazy'));
    expect(calls).toEqual([['eager', 5]]);
    subject.value = 6;
    expect(calls).toEqual([
      ['eager', 5],
      ['eager', 6],
      ['lazy', 6],
    ]);
  });

  it('stops calling a disposed listener; disposing twice is harmless', () => {
    const subject = new Subject('a');
    const { calls, listener } = recorder<string>();
    const first = subject.lazyListen(listener('first'));
    subject.lazyListen(listener('second'));
    first.dispose();
    first.dispose();
    subject.value = 'b';
    expect(calls).toEqual([['second', 'b']]);
    expect(subject.listenerCount).toBe(1);
  });

  it('delivers the newest value to the listeners after a nested write', () => {
    const subject = new Subject(0);
    const { calls, listener } = recorder<number>();
    subject.lazyListen((value) => {
      calls.push(['a', value]);
      if (value === 1) subject.value = 2;
    });
    subject.lazyListen(listener('b'));
    subject.value = 1;
    expect(calls).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 2],
      ['b', 2],
    ]);
  });

  it('lets a failing callback fail the write, after the value was stored', () => {
    const subject = new Subject(0);
    const later = jest.fn();
    subject.lazyListen(() => {
      throw new Error('listener failed');
    });
    subject.lazyListen(later);
    expect(() => (subject.value = 1)).toThrow('listener failed');
    expect(subject.value).toBe(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('writing no message over no message notifies nobody', () => {
    const subject = new Subject<string | undefined>(undefined);
    const listener = jest.fn();
    subject.lazyListen(listener);
    subject.value = undefined;
    expect(listener).not.toHaveBeenCalled();
  });

  it('offers a read-only observable that forwards to the subject', () => {
    const subject = new Subject(3);
    const seen: number[] = [];
    const lazy: number[] = [];
    subject.observable.listen((v) => seen.push(v));
    const subscription = subject.observable.lazyListen((v) => lazy.push(v));
    subject.value = 4;
    expect(subject.observable.value).toBe(4);
    expect(seen).toEqual([3, 4]);
    subscription.dispose();
    subject.value = 5;
    expect(lazy).toEqual([4]);
    expect(subject.listenerCount).toBe(1);
    // Nothing on it writes: its value has no setter.
    try {
      (subject.observable as unknown as { value: number }).value = 6;
    } catch {
      // Strict code throws; either way nothing is written.
    }
    expect(subject.value).toBe(5);
    expect(lazy).toEqual([4]);
  });
});

describe('SubjectMap', () => {
  it('changes its one map in place and notifies on every add and remove', () => {
    const subject = new SubjectMap<string, number>();
    const map = subject.value;
    const seen: Map<string, number>[] = [];
    subject.lazyListen((value) => seen.push(value));
    subject.add('a', 1);
    subject.add('a', 1);
    subject.remove('missing');
    expect(seen).toHaveLength(3);
    expect(seen.every((value) => value === map)).toBe(true);
    expect([...map]).toEqual([['a', 1]]);
  });
});

describe('valueEquals', () => {
  class Entity {
    constructor(readonly text: string) {}
  }
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [new Entity('x'), new Entity('x'), false],
    [{ e: new Entity('x') }, { e: new Entity('x') }, false],
    [{ n: NaN }, { n: NaN }, true],
    [null, {}, false],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

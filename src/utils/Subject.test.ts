import { Subject, SubjectMap } from './Subject';
import { valueEquals } from './valueEquals';

describe('Subject', () => {
  it('notifies only on change, unless forced', () => {
    const subject = new Subject(1);
    const seen: number[] = [];
    subject.lazyListen((v) => seen.push(v));
    subject.value = 1;
    subject.value = 2;
    subject.setValueAndForciblyNotifyAll(2);
    expect(seen).toEqual([2, 2]);
  });
  it('listen calls back at once', () => {
    const s = new Subject(5);
    const seen: number[] = [];
    s.listen((v) => seen.push(v));
    expect(seen).toEqual([5]);
  });
});
describe('valueEquals', () => {
  it('compares records', () => {
    expect(valueEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(new SubjectMap().value.size).toBe(0);
  });
});

import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';
import type { OfflineFileStore } from '@/wrappers/offlineFiles/OfflineFileStore';

import { OfflineStore } from './OfflineStore';

const text = (bytes: number, letter = 'a') => letter.repeat(bytes);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OfflineStore', () => {
  it('keeps within its budget by removing the oldest texts first, and never stores one larger than it', async () => {
    const files = new MemoryOfflineFileStore();
    let now = 1;
    const store = new OfflineStore(files, 100, () => now++);
    await store.write('article:a', text(40));
    await store.write('article:b', text(40));
    await store.write('article:a', text(30, 'n'));
    expect(await store.names()).toEqual(['article:b', 'article:a']);
    await store.write('article:c', text(50));
    expect(await store.names()).toEqual(['article:a', 'article:c']);
    expect(files.files.has('article:b')).toBe(false);
    expect(await store.usedBytes()).toBe(80);
    expect(await store.write('article:huge', text(101))).toBe(false);
    expect(await store.names()).toEqual(['article:a', 'article:c']);
    expect(await store.read('article:a')).toEqual({ text: text(30, 'n'), savedAt: 3 });
  });

  it('counts UTF-8 bytes, not characters', async () => {
    const store = new OfflineStore(new MemoryOfflineFileStore(), 10);
    expect(await store.write('answer:x', 'äöüäöü')).toBe(false);
    expect(await store.write('answer:x', 'äöüäö')).toBe(true);
  });

  it('finds its texts again after a restart, and starts empty from an index it cannot read', async () => {
    const files = new MemoryOfflineFileStore();
    await new OfflineStore(files).write('answer:categories', '{"list":[]}');
    await new OfflineStore(files).remove('answer:gone');
    expect((await new OfflineStore(files).read('answer:categories'))?.text).toBe('{"list":[]}');
    await files.write('index', '{"kaputt"');
    const fresh = new OfflineStore(files);
    expect(await fresh.read('answer:categories')).toBeUndefined();
    expect(await fresh.write('answer:categories', '{}')).toBe(true);
  });

  it('reports a text it could not store and keeps the others', async () => {
    const memory = new MemoryOfflineFileStore();
    const full: OfflineFileStore = {
      read: (name) => memory.read(name),
      remove: (name) => memory.remove(name),
      write: (name, value) =>
        name === 'article:b' ? Promise.reject(new Error('disk full')) : memory.write(name, value),
    };
    const store = new OfflineStore(full);
    await store.write('article:a', 'A');
    expect(await store.write('article:b', 'B')).toBe(false);
    expect(await store.names()).toEqual(['article:a']);
    await store.remove('article:a');
    expect(await store.names()).toEqual([]);
    expect(memory.files.has('article:a')).toBe(false);
  });
});

import { MemoryFileLogger, MIRROR_MAX_BYTES } from './MemoryFileLogger';
import { MAX_LOG_BYTES, TRIMMED_LOG_BYTES, trimLog, utf8Length } from './trimLog';
import { LogService } from '@/services/log/LogService';

const line = (index: number) => `${String(index).padStart(8, '0')}: ${'ä'.repeat(40)}`;

describe('log size limit', () => {
  it('trims a 2.5 MiB log from its oldest lines down to at most 1 MiB', () => {
    const lines: string[] = [];
    let bytes = 0;
    while (bytes < 2.5 * 1_048_576) {
      const next = line(lines.length);
      lines.push(next);
      bytes += utf8Length(next) + 1;
    }
    const trimmed = trimLog(`${lines.join('\n')}\n`);
    expect(utf8Length(trimmed)).toBeLessThanOrEqual(TRIMMED_LOG_BYTES);
    expect(utf8Length(trimmed)).toBeGreaterThan(TRIMMED_LOG_BYTES * 0.8);
    expect(trimmed.endsWith(`${line(lines.length - 1)}\n`)).toBe(true);
    const first = trimmed.slice(0, trimmed.indexOf('\n'));
    expect(lines.indexOf(first)).toBeGreaterThan(0);
  });

  it('leaves a log within 2 MiB alone', () => {
    const text = `${'x'.repeat(MAX_LOG_BYTES - 1)}\n`;
    expect(trimLog(text)).toBe(text);
  });
});

describe('LogService', () => {
  it('writes time-stamped lines per tag, echoes them and hides secrets', async () => {
    const echo = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new MemoryFileLogger(undefined);
    const service = new LogService(logger, () => new Date(2026, 11, 20, 9, 5, 3, 7));
    service.log('loading https://u:p@dev.test/x?adId=42', 'web_view');
    service.log('dispatch', 'tealium');
    expect(await service.read('web_view')).toBe(
      '2026-12-20T09:05:03.007: loading https://***@dev.test/x?adId=***\n',
    );
    expect(await service.read('tealium')).toBe('2026-12-20T09:05:03.007: dispatch\n');
    expect(echo).toHaveBeenCalledWith('[tealium] dispatch');
  });

  it('keeps the web logs across runs in storage', async () => {
    const storage = new Map<string, string>();
    const fakeStorage = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    } as unknown as Storage;
    jest.useFakeTimers();
    try {
      const logger = new MemoryFileLogger(fakeStorage);
      logger.append('adv', 'first');
      logger.append('adv', 'second');
      expect(storage.has('file-logger-adv.txt')).toBe(false); // written in one go, a little later
      jest.advanceTimersByTime(500);
      expect(await new MemoryFileLogger(fakeStorage).read('adv')).toBe('first\nsecond\n');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps logging in memory when the browser blocks storage', async () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    const logger = new MemoryFileLogger(blocked);
    logger.append('adv', 'line');
    logger.flush();
    expect(await logger.read('adv')).toBe('line\n');
  });
});

/** A browser storage with a quota, as localStorage has (in UTF-16 code units of keys and values). */
function storageWithQuota(quota: number) {
  const values = new Map<string, string>();
  const used = () => [...values].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage = {
    get length() {
      return values.size;
    },
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      const before = values.get(key);
      values.set(key, value);
      if (used() > quota) {
        if (before === undefined) values.delete(key);
        else values.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeItem: (key: string) => values.delete(key),
  };
  return { storage: storage as unknown as Storage, values };
}

describe('the log mirror in storage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps only the newest lines of each log, so that logs cannot fill the storage', async () => {
    const { storage, values } = storageWithQuota(5_000_000);
    const logger = new MemoryFileLogger(storage);
    for (let index = 0; index < 5000; index++) logger.append('tracking', line(index));
    jest.advanceTimersByTime(500);
    const mirrored = values.get('file-logger-tracking.txt') ?? '';
    expect(utf8Length(mirrored)).toBeLessThanOrEqual(MIRROR_MAX_BYTES);
    expect(mirrored.startsWith(line(0))).toBe(false);
    expect(mirrored.endsWith(`${line(4999)}\n`)).toBe(true);
    // The log in memory is whole for this run.
    expect((await logger.read('tracking')).startsWith(line(0))).toBe(true);
  });

  it('gives its room to the app when the storage is full, and writes no copy again', () => {
    const { storage, values } = storageWithQuota(100_000);
    const logger = new MemoryFileLogger(storage);
    logger.append('adv', 'a line');
    jest.advanceTimersByTime(500);
    storage.setItem('BOOKMARKS', '[]');
    expect(logger.dropMirror()).toBe(true);
    expect([...values.keys()]).toEqual(['BOOKMARKS']);
    logger.append('adv', 'another line');
    jest.advanceTimersByTime(500);
    expect([...values.keys()]).toEqual(['BOOKMARKS']);
  });

  it('drops its copies by itself when a copy no longer fits', () => {
    const { storage, values } = storageWithQuota(70_000);
    storage.setItem('BOOKMARKS', 'x'.repeat(40_000));
    const logger = new MemoryFileLogger(storage);
    logger.append('web_view', 'short');
    jest.advanceTimersByTime(500);
    expect(values.has('file-logger-web_view.txt')).toBe(true);
    for (let index = 0; index < 2000; index++) logger.append('tracking', line(index));
    jest.advanceTimersByTime(500);
    expect([...values.keys()]).toEqual(['BOOKMARKS']);
    // Another log of the same storage writes no copy again either.
    const other = new MemoryFileLogger(storage);
    other.append('adv', 'short');
    jest.advanceTimersByTime(500);
    expect([...values.keys()]).toEqual(['BOOKMARKS']);
  });
});

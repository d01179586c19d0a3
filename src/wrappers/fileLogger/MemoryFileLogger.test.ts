import { MemoryFileLogger } from './MemoryFileLogger';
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

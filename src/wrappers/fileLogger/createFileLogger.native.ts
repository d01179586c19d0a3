import { Directory, File, Paths } from 'expo-file-system';

import type { FileLogger } from './FileLogger';
import { fileNameOf } from './FileLogger';
import { MAX_LOG_BYTES, trimLog } from './trimLog';

/** Log files in the app's document directory; appends are queued per tag, never awaited. */
class DeviceFileLogger implements FileLogger {
  private readonly directory = new Directory(Paths.document, 'logs');
  private readonly queues = new Map<string, Promise<void>>();

  append(tag: string, line: string): void {
    this.enqueue(tag, async () => {
      const file = this.fileOf(tag);
      if (!file.exists) file.create({ intermediates: true });
      file.write(`${line}\n`, { append: true });
      if (file.size > MAX_LOG_BYTES) file.write(trimLog(await file.text()));
    });
  }

  async read(tag: string): Promise<string> {
    await this.queues.get(tag);
    const file = this.fileOf(tag);
    return file.exists ? file.text() : '';
  }

  private fileOf(tag: string): File {
    return new File(this.directory, fileNameOf(tag));
  }

  private enqueue(tag: string, work: () => Promise<void>): void {
    const previous = this.queues.get(tag) ?? Promise.resolve();
    const next = previous.then(work).catch((error: unknown) => {
      console.warn(`[file-logger] ${tag}: ${String(error)}`);
    });
    this.queues.set(tag, next);
  }
}

export const createFileLogger = (): FileLogger => new DeviceFileLogger();

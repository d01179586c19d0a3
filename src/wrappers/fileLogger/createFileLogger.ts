import { giveWayWhenFull } from '@/wrappers/keyValueStore/keyValueStore';

import type { FileLogger } from './FileLogger';
import { MemoryFileLogger } from './MemoryFileLogger';

export const createFileLogger = (): FileLogger => {
  const logger = new MemoryFileLogger();
  // The preview's logs share the browser's storage with the reader's saved articles.
  giveWayWhenFull(() => logger.dropMirror());
  return logger;
};

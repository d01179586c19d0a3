import type { FileLogger } from './FileLogger';
import { MemoryFileLogger } from './MemoryFileLogger';

export const createFileLogger = (): FileLogger => new MemoryFileLogger();

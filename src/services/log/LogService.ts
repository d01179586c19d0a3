import type { FileLogger } from '@/wrappers/fileLogger/FileLogger';
import { createFileLogger } from '@/wrappers/fileLogger/createFileLogger';
import { localIsoTime } from '@/utils/localIsoTime';
import { redactSecrets } from '@/utils/redactSecrets';

export type LogTag =
  | 'tealium'
  | 'tracking'
  | 'web_view'
  | 'adv'
  | 'app_rating'
  | 'PrivacyConsentService'
  | 'CLEVERPUSH'
  | (string & {});

/** Lasting logs, one per tag, that the in-app log viewer shows. */
export class LogService {
  constructor(
    private readonly fileLogger: FileLogger = createFileLogger(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(message: string, tag: LogTag): void {
    const safe = redactSecrets(message);
    console.log(`[${tag}] ${safe}`);
    this.fileLogger.append(tag, `${localIsoTime(this.now())}: ${safe}`);
  }

  read(tag: LogTag): Promise<string> {
    return this.fileLogger.read(tag);
  }
}

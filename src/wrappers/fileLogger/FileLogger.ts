/** The device's lasting logs, one per tag, read back by the in-app log viewer. */
export interface FileLogger {
  /** Appends one line (without its line break) to the tag's log; never waited for. */
  append(tag: string, line: string): void;
  /** The whole log of a tag; empty text when there is none. */
  read(tag: string): Promise<string>;
}

export const fileNameOf = (tag: string): string => `file-logger-${tag}.txt`;

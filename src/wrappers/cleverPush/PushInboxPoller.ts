import type { CleverPushRawNotification } from './CleverPushSdk';

export type GetJson = (url: string) => Promise<unknown>;

const getJson: GetJson = async (url) => {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`status ${String(response.status)}`);
  return response.json();
};

/** One posted notification as the back end answers it. */
export interface InboxEntry {
  readonly seq: number;
  readonly opened: boolean;
  readonly notification: CleverPushRawNotification;
}

function readEntry(value: unknown): InboxEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const { seq, opened, notification } = entry;
  if (typeof seq !== 'number' || typeof opened !== 'boolean') return undefined;
  if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
    return undefined;
  }
  return { seq, opened, notification: notification as CleverPushRawNotification };
}

export interface PushInboxTarget {
  receive(notification: CleverPushRawNotification): void;
  open(notification: CleverPushRawNotification): void;
}

/**
 * Asks the local back end every few seconds for notifications posted since the last look and
 * hands them to the simulated SDK. Notifications posted before the app started are skipped: the
 * first look only learns where the inbox stands.
 */
export class PushInboxPoller {
  private lastSeq: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;

  constructor(
    private readonly url: () => string | undefined,
    private readonly intervalMs = 2000,
    private readonly get: GetJson = getJson,
  ) {}

  start(target: PushInboxTarget): void {
    if (this.timer !== undefined) return;
    void this.look(target);
    this.timer = setInterval(() => {
      void this.look(target);
    }, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async look(target: PushInboxTarget): Promise<void> {
    const base = this.url();
    if (base === undefined || this.busy) return;
    this.busy = true;
    try {
      const answer = await this.get(`${base}?after=${String(this.lastSeq ?? -1)}`);
      const entries = (Array.isArray(answer) ? answer : [])
        .map(readEntry)
        .filter((entry) => entry !== undefined);
      const first = this.lastSeq === undefined;
      for (const entry of entries) {
        if (this.lastSeq !== undefined && entry.seq <= this.lastSeq) continue;
        this.lastSeq = entry.seq;
        if (first) continue;
        target.receive(entry.notification);
        if (entry.opened) target.open(entry.notification);
      }
      this.lastSeq ??= 0;
    } catch {
      // Without a local back end the preview simply gets no notifications.
    } finally {
      this.busy = false;
    }
  }
}

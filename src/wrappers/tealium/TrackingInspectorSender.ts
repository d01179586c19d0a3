import type { TealiumRecord } from './SimulatedTealiumSdk';

export type PostJson = (url: string, body: string) => Promise<unknown>;

const postJson: PostJson = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

/** Records waiting beyond this many lose their oldest; only a stalled back end gets there. */
const MAX_WAITING = 1000;
const MAX_BATCH = 100;
/** How long records wait for an idle moment at most. */
const IDLE_TIMEOUT_MS = 1000;

export type Schedule = (task: () => void) => void;

/** Runs `task` when the browser is idle: a record made by a tap is not sent on the tap's path. */
const whenIdle: Schedule = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

/**
 * Sends the simulated SDK's records to the local back end's inspector, in the order they were
 * made: once the app is idle, one request at a time, with whatever came in meanwhile as the next
 * batch. A back end that is not running costs nothing but the failed requests.
 */
export class TrackingInspectorSender {
  private readonly waiting: TealiumRecord[] = [];
  private sending = false;

  constructor(
    private readonly url: () => string | undefined,
    private readonly post: PostJson = postJson,
    private readonly schedule: Schedule = whenIdle,
  ) {}

  send(record: TealiumRecord): void {
    this.waiting.push(record);
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
    if (this.sending) return;
    this.sending = true;
    this.schedule(() => void this.drain());
  }

  private async drain(): Promise<void> {
    while (this.waiting.length > 0) {
      const batch = this.waiting.splice(0, MAX_BATCH);
      const url = this.url();
      if (url === undefined) continue;
      try {
        await this.post(url, JSON.stringify(batch));
      } catch {
        // The inspector is a QA aid: without a back end the records are simply not shown.
      }
    }
    this.sending = false;
  }
}

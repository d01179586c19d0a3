import { newRequestId } from './pageBridgeMessages';

/** How long an answer of the page is waited for. */
const ANSWER_TIMEOUT_MS = 5000;

interface PendingAnswer {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** What the page answered to a request: the script's value, or why it failed. */
export type PageAnswer = { readonly value: unknown } | { readonly error: string };

/**
 * The answers the page still owes the app (script results, cookies), each paired with its
 * request by an id that no other frame can guess, and given up after five seconds.
 */
export class PendingAnswers {
  private readonly pending = new Map<string, PendingAnswer>();

  /** Sends a request under a fresh id; the result settles with the page's answer. */
  ask(send: (requestId: string) => void): Promise<unknown> {
    const requestId = newRequestId();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(requestId);
        reject(new Error('the page did not answer'));
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(requestId, { resolve, reject, timer });
      send(requestId);
    });
  }

  /** The page's answer to the request; an answer nobody waits for is dropped. */
  settle(requestId: string, answer: PageAnswer): void {
    const pending = this.pending.get(requestId);
    if (pending === undefined) return;
    this.pending.delete(requestId);
    clearTimeout(pending.timer);
    if ('error' in answer) pending.reject(new Error(answer.error));
    else pending.resolve(answer.value);
  }

  /** The page is gone: every request still waiting fails. */
  rejectAll(): void {
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new Error('the web view was closed'));
      this.pending.delete(id);
    }
  }
}

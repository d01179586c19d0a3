/**
 * Advances Jest's fake timers and lets the promises that the timers resolve run, so that waits,
 * retries and pauses are tested without sleeping. Call `jest.useFakeTimers()` first.
 */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets pending promise callbacks run without moving the clock. */
export async function flushPromises(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

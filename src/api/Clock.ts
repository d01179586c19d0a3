/** Milliseconds on a monotonic scale; tests pass a clock they move by hand. */
export type Clock = () => number;

export const monotonicClock: Clock = () => performance.now();

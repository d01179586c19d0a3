/** A hidden page paints no frames: the task runs after this long at the latest. */
const LATEST_MS = 100;

/**
 * Runs `task` once the browser has painted the next frame: a tap's own feedback shows before the
 * work it starts (a new screen) holds the main thread. The animation callback runs just before
 * the paint; a message posted from it is handled just after. Work the browser's own history
 * starts runs at once. Answers a function that cancels the
 * task if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  // A move of the browser's history (its back button) is answered at once: the app's history
  // must follow it before the browser's next one.
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the one way to see the event being handled
  if (window.event?.type === 'popstate') {
    task();
    return () => undefined;
  }
  let done = false;
  const channel = new MessageChannel();
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
    channel.port1.close();
  };
  channel.port1.onmessage = run;
  const frame = requestAnimationFrame(() => channel.port2.postMessage(undefined));
  const latest = setTimeout(run, LATEST_MS);
  return cancel;
}

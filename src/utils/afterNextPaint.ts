/**
 * Runs `task` right away. On Android a tap's feedback (the ripple) is drawn by the platform,
 * whatever the JavaScript thread does next; the browser needs a frame first, see
 * afterNextPaint.web.ts. Answers a function that cancels the task if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}

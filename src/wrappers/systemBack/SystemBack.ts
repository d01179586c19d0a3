/**
 * The system's back action: Android's back button, or the browser's back in the web preview.
 * The handler returns true when the app took care of it, false to let the system leave the app.
 */
export interface SystemBack {
  /** Takes over the back action until the returned function is called. */
  subscribe(handler: () => boolean): () => void;
}

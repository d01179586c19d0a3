/** The operating system's in-app review prompt. What the reader does there is not reported. */
export interface InAppReview {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; the system may decide not to. */
  requestReview(): Promise<void>;
}

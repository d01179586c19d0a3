/** A listener's handle: `remove` stops the calls. */
export interface SettingListener {
  remove(): void;
}

/** The device's accessibility settings that change how the app behaves. */
export interface AccessibilitySettings {
  /** Whether a screen reader (TalkBack) is on. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Whether the reader asked the system for less motion. */
  isReduceMotionEnabled(): Promise<boolean>;
  onScreenReaderChanged(listener: (enabled: boolean) => void): SettingListener;
  onReduceMotionChanged(listener: (enabled: boolean) => void): SettingListener;
  /**
   * Has the screen reader speak `message` now, politely (after what it is reading). Android has
   * no live regions a new view is reliably announced by, so the platform's announcement is used.
   */
  announce(message: string): void;
}

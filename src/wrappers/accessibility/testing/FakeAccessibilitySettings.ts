import type { AccessibilitySettings, SettingListener } from '../AccessibilitySettings';

/** Settings a test switches: `setScreenReader(true)` tells every listener at once. */
export class FakeAccessibilitySettings implements AccessibilitySettings {
  private screenReader: boolean;
  private reduceMotion: boolean;
  private readonly screenReaderListeners = new Set<(enabled: boolean) => void>();
  private readonly reduceMotionListeners = new Set<(enabled: boolean) => void>();
  /** What the app had the screen reader speak, oldest first. */
  readonly announcements: string[] = [];

  constructor(initial: { screenReader?: boolean; reduceMotion?: boolean } = {}) {
    this.screenReader = initial.screenReader ?? false;
    this.reduceMotion = initial.reduceMotion ?? false;
  }

  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(this.screenReader);
  }

  isReduceMotionEnabled(): Promise<boolean> {
    return Promise.resolve(this.reduceMotion);
  }

  onScreenReaderChanged(listener: (enabled: boolean) => void): SettingListener {
    this.screenReaderListeners.add(listener);
    return { remove: () => this.screenReaderListeners.delete(listener) };
  }

  onReduceMotionChanged(listener: (enabled: boolean) => void): SettingListener {
    this.reduceMotionListeners.add(listener);
    return { remove: () => this.reduceMotionListeners.delete(listener) };
  }

  announce(message: string): void {
    this.announcements.push(message);
  }

  setScreenReader(enabled: boolean): void {
    this.screenReader = enabled;
    for (const listener of this.screenReaderListeners) listener(enabled);
  }

  setReduceMotion(enabled: boolean): void {
    this.reduceMotion = enabled;
    for (const listener of this.reduceMotionListeners) listener(enabled);
  }

  get listenerCount(): number {
    return this.screenReaderListeners.size + this.reduceMotionListeners.size;
  }
}

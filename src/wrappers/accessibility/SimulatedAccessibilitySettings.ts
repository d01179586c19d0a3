import type { AccessibilitySettings, SettingListener } from './AccessibilitySettings';

/**
 * The key in the browser's storage that turns the simulated screen reader on ("on"). A browser
 * cannot tell whether a screen reader runs, so the preview takes it from this setting.
 */
export const SCREEN_READER_SETTING_KEY = 'mirel:screenReader';

interface BrowserWindow {
  readonly localStorage?: { getItem(key: string): string | null };
  readonly matchMedia?: (query: string) => {
    readonly matches: boolean;
    addEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
    removeEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
  };
}

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';
const none: SettingListener = { remove: () => undefined };

/**
 * The settings in the web preview and the tests: the screen reader from the stored setting, less
 * motion from the browser's own preference. Without a browser both are off.
 */
export class SimulatedAccessibilitySettings implements AccessibilitySettings {
  constructor(private readonly browser: BrowserWindow | undefined = browserWindow()) {}

  isScreenReaderEnabled(): Promise<boolean> {
    let value: string | null = null;
    try {
      value = this.browser?.localStorage?.getItem(SCREEN_READER_SETTING_KEY) ?? null;
    } catch {
      // Storage that cannot be read (a locked-down browser) leaves the setting off.
    }
    return Promise.resolve(value === 'on');
  }

  isReduceMotionEnabled(): Promise<boolean> {
    return Promise.resolve(this.browser?.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false);
  }

  /**
   * The preview's texts that must be heard are live regions of the page (`LiveRegion`), which a
   * browser's screen reader speaks by itself: nothing to do here.
   */
  announce(): void {}

  onScreenReaderChanged(): SettingListener {
    return none;
  }

  onReduceMotionChanged(listener: (enabled: boolean) => void): SettingListener {
    const media = this.browser?.matchMedia?.(REDUCED_MOTION_QUERY);
    if (media === undefined) return none;
    const onChange = (event: { matches: boolean }) => {
      listener(event.matches);
    };
    media.addEventListener('change', onChange);
    return {
      remove: () => {
        media.removeEventListener('change', onChange);
      },
    };
  }
}

function browserWindow(): BrowserWindow | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

import { type Observable, Subject } from '@/utils/Subject';
import type {
  AccessibilitySettings,
  SettingListener,
} from '@/wrappers/accessibility/AccessibilitySettings';

/**
 * Whether a screen reader is on and whether the reader wants less motion, kept current while the
 * app runs. Both start off until the device has answered; a setting that cannot be read stays off.
 */
export class AccessibilityService {
  private readonly screenReader = new Subject<boolean>(false);
  private readonly reduceMotion = new Subject<boolean>(false);
  private readonly listeners: SettingListener[] = [];

  constructor(private readonly settings: AccessibilitySettings) {}

  get screenReaderEnabled(): Observable<boolean> {
    return this.screenReader.observable;
  }

  get reduceMotionEnabled(): Observable<boolean> {
    return this.reduceMotion.observable;
  }

  /** Has a running screen reader speak `message` (the device's announcement; see `LiveRegion`). */
  announce(message: string): void {
    if (message.trim() !== '') this.settings.announce(message);
  }

  async init(): Promise<void> {
    // A change reported while the first answers are on their way is newer than they are.
    const changed = { screenReader: false, reduceMotion: false };
    this.listeners.push(
      this.settings.onScreenReaderChanged((enabled) => {
        changed.screenReader = true;
        this.screenReader.value = enabled;
      }),
      this.settings.onReduceMotionChanged((enabled) => {
        changed.reduceMotion = true;
        this.reduceMotion.value = enabled;
      }),
    );
    const [screenReader, reduceMotion] = await Promise.all([
      this.settings.isScreenReaderEnabled().catch(() => false),
      this.settings.isReduceMotionEnabled().catch(() => false),
    ]);
    if (!changed.screenReader) this.screenReader.value = screenReader;
    if (!changed.reduceMotion) this.reduceMotion.value = reduceMotion;
  }

  dispose(): void {
    for (const listener of this.listeners.splice(0)) listener.remove();
  }
}

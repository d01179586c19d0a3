import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';
import type { SpeechSynthesizer } from '@/wrappers/speech/SpeechSynthesizer';

/** The speeds the reader can choose in the more menu, slowest first. */
export const READ_ALOUD_SPEEDS = [0.8, 1, 1.25] as const;
export type ReadAloudSpeed = (typeof READ_ALOUD_SPEEDS)[number];

const SPEED_KEY = 'ReadAloudSpeed';
const TAG = 'ReadAloudService';

function storedSpeed(text: string | null): ReadAloudSpeed {
  const value = Number(text);
  return READ_ALOUD_SPEEDS.find((speed) => speed === value) ?? 1;
}

/**
 * What reading aloud shares across screens: the voice, the reader's speed (kept across runs),
 * whether the device has a German voice, and a story that should start reading once it opens.
 */
export class ReadAloudService {
  private readonly speedSubject = new Subject<ReadAloudSpeed>(1);
  private readonly unavailableSubject = new Subject(false);
  private voiceCheck: Promise<boolean> | undefined;
  private startOnOpen: string | undefined;

  constructor(
    readonly speech: SpeechSynthesizer,
    private readonly snackbarService: Pick<SnackbarService, 'noGermanVoice'>,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  get speed(): Observable<ReadAloudSpeed> {
    return this.speedSubject.observable;
  }

  /** True once the device turned out to have no German voice: the controls are then gone. */
  get unavailable(): Observable<boolean> {
    return this.unavailableSubject.observable;
  }

  /** Reads the stored speed; one that cannot be read leaves the normal speed. */
  async init(): Promise<void> {
    try {
      const stored = await this.store.getItem(SPEED_KEY);
      // A choice made while the store was read is newer than the stored one.
      if (this.speedSubject.value === 1) this.speedSubject.value = storedSpeed(stored);
    } catch (error) {
      debug(TAG, `Reading the speed failed: ${String(error)}`);
    }
  }

  /** The speed changes at once; a failed write only means it is not kept for the next run. */
  async setSpeed(speed: ReadAloudSpeed): Promise<void> {
    this.speedSubject.value = speed;
    try {
      await this.store.setItem(SPEED_KEY, String(speed));
    } catch (error) {
      debug(TAG, `Storing the speed failed: ${String(error)}`);
    }
  }

  /**
   * Whether reading can start: the first call asks the device for a German voice. Without one the
   * reader is told so, once, and the controls go.
   */
  async ensureVoice(): Promise<boolean> {
    if (this.voiceCheck === undefined) {
      this.voiceCheck = this.speech
        .hasGermanVoice()
        .catch(() => false)
        .then((available) => {
          if (!available) {
            this.unavailableSubject.value = true;
            this.snackbarService.noGermanVoice();
          }
          return available;
        });
    }
    return this.voiceCheck;
  }

  /** The story with this id starts reading aloud when its page opens. */
  readOnOpen(storyUuid: string): void {
    this.startOnOpen = storyUuid;
  }

  /** Whether the story page opening now was asked to read; the ask is used up. */
  takeReadOnOpen(storyUuid: string): boolean {
    if (this.startOnOpen !== storyUuid) return false;
    this.startOnOpen = undefined;
    return true;
  }
}

/** The language every text of the app is read in. */
export const GERMAN = 'de-DE';

/** How an utterance ended: read to its end, cut short by `stop`, or failed. */
export type SpeechEnd = 'done' | 'stopped' | 'error';

export interface SpeakOptions {
  /** A BCP 47 language tag; the app always passes `GERMAN`. */
  readonly language: string;
  /** 1 is the voice's normal speed. */
  readonly rate: number;
  /** Called once, when the utterance ends in any way. */
  readonly onEnd: (end: SpeechEnd) => void;
}

/**
 * The device's text-to-speech. One utterance at a time: `speak` while another is under way stops
 * that one first (it ends with "stopped").
 */
export interface SpeechSynthesizer {
  /** Whether a German voice is installed; false when the device cannot say. */
  hasGermanVoice(): Promise<boolean>;
  speak(text: string, options: SpeakOptions): void;
  /** Ends the utterance under way ("stopped"); nothing when none is. */
  stop(): void;
  /**
   * Whether `pause` and `resume` keep the place in the text. Where they don't (Android's speech
   * has neither), a reader of this contract stops and later reads the text again.
   */
  readonly canPause: boolean;
  pause(): void;
  resume(): void;
  /** The longest text one utterance may carry; longer texts are read in parts. */
  readonly maxTextLength: number;
}

import { GERMAN, type SpeakOptions, type SpeechSynthesizer } from './SpeechSynthesizer';

/** The parts of the browser's Web Speech API the app uses. */
export interface BrowserSpeech {
  getVoices(): readonly { readonly lang: string; readonly name: string }[];
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
  pause(): void;
  resume(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface BrowserUtterance {
  lang: string;
  rate: number;
  voice: unknown;
  onend: (() => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
}

// Chromium lists its voices only after a moment, announced by "voiceschanged".
const VOICES_WAIT_MS = 1000;

const isGerman = (lang: string) => lang.toLowerCase().replace('_', '-').startsWith('de');

/** The preview's voice: the browser's speech synthesis, with a German voice where it has one. */
export class BrowserSpeechSynthesizer implements SpeechSynthesizer {
  readonly canPause = true;
  // Chromium's voices stop after about fifteen seconds of one utterance; parts stay well below.
  readonly maxTextLength = 300;
  private current: BrowserUtterance | undefined;

  constructor(
    private readonly speech: BrowserSpeech,
    private readonly makeUtterance: (text: string) => BrowserUtterance,
  ) {}

  hasGermanVoice(): Promise<boolean> {
    if (this.germanVoice() !== undefined) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.speech.removeEventListener('voiceschanged', done);
        resolve(this.germanVoice() !== undefined);
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      this.speech.addEventListener('voiceschanged', done);
    });
  }

  speak(text: string, options: SpeakOptions): void {
    this.stop();
    const utterance = this.makeUtterance(text);
    utterance.lang = options.language;
    utterance.rate = options.rate;
    utterance.voice = this.germanVoice() ?? null;
    let ended = false;
    const end = (how: 'done' | 'stopped' | 'error') => {
      if (ended) return;
      ended = true;
      if (this.current === utterance) this.current = undefined;
      options.onEnd(how);
    };
    utterance.onend = () => {
      end('done');
    };
    utterance.onerror = (event) => {
      end(event.error === 'interrupted' || event.error === 'canceled' ? 'stopped' : 'error');
    };
    this.current = utterance;
    this.speech.speak(utterance);
  }

  stop(): void {
    const utterance = this.current;
    if (utterance === undefined) return;
    this.current = undefined;
    this.speech.cancel();
    // Browsers differ in whether a cancelled utterance reports its end; it ends here either way.
    utterance.onerror?.({ error: 'canceled' });
  }

  pause(): void {
    this.speech.pause();
  }

  resume(): void {
    this.speech.resume();
  }

  private germanVoice() {
    const voices = this.speech.getVoices();
    return voices.find((voice) => voice.lang === GERMAN) ?? voices.find((v) => isGerman(v.lang));
  }
}

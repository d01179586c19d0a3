import * as Speech from 'expo-speech';

import { GERMAN, type SpeakOptions, type SpeechSynthesizer } from './SpeechSynthesizer';

/**
 * Android's text-to-speech through expo-speech. Its Android module has neither pause nor resume,
 * and builds its locale from the whole language tag (`Locale("de-DE")`, which no engine knows),
 * so the German voice is asked for by its name as well.
 */
class DeviceSpeechSynthesizer implements SpeechSynthesizer {
  readonly canPause = false;
  readonly maxTextLength = Speech.maxSpeechInputLength > 0 ? Speech.maxSpeechInputLength : 4000;
  private germanVoiceName: string | undefined;
  private current: object | undefined;

  async hasGermanVoice(): Promise<boolean> {
    try {
      const voices = await Speech.getAvailableVoicesAsync();
      const german =
        voices.find((voice) => voice.language === GERMAN) ??
        voices.find((voice) => voice.language.toLowerCase().startsWith('de'));
      this.germanVoiceName = german?.identifier;
      return german !== undefined;
    } catch {
      return false;
    }
  }

  speak(text: string, options: SpeakOptions): void {
    // The module queues utterances; one under way is stopped first, as the contract says.
    if (this.current !== undefined) this.stop();
    const token = {};
    this.current = token;
    let ended = false;
    const end = (how: 'done' | 'stopped' | 'error') => {
      if (ended) return;
      ended = true;
      if (this.current === token) this.current = undefined;
      options.onEnd(how);
    };
    Speech.speak(text, {
      language: options.language,
      voice: this.germanVoiceName,
      rate: options.rate,
      onDone: () => {
        end('done');
      },
      onStopped: () => {
        end('stopped');
      },
      onError: () => {
        end('error');
      },
    });
  }

  stop(): void {
    void Speech.stop();
  }

  pause(): void {
    // Android has no pause: callers stop and read again (`canPause` is false).
  }

  resume(): void {}
}

export const createSpeechSynthesizer = (): SpeechSynthesizer => new DeviceSpeechSynthesizer();

import {
  type BrowserSpeech,
  BrowserSpeechSynthesizer,
  type BrowserUtterance,
} from './BrowserSpeechSynthesizer';
import { SimulatedSpeechSynthesizer } from './SimulatedSpeechSynthesizer';
import type { SpeechSynthesizer } from './SpeechSynthesizer';

/**
 * The key in the browser's storage that puts the simulated voice in place of the browser's:
 * "simulated" (a German voice) or "simulated-no-voice" (none installed). The simulated voice is
 * then `window.mirelSpeech`, whose `record` lists what was said.
 */
export const SPEECH_SETTING_KEY = 'mirel:speech';

interface SpeechWindow {
  localStorage?: { getItem(key: string): string | null };
  speechSynthesis?: BrowserSpeech;
  SpeechSynthesisUtterance?: new (text: string) => BrowserUtterance;
  mirelSpeech?: SimulatedSpeechSynthesizer;
}

function storedSetting(browser: SpeechWindow): string | null {
  try {
    return browser.localStorage?.getItem(SPEECH_SETTING_KEY) ?? null;
  } catch {
    return null;
  }
}

/** The preview's voice: the browser's own, or the simulated one the stored setting asks for. */
export function createSpeechSynthesizer(): SpeechSynthesizer {
  const browser: SpeechWindow | undefined =
    typeof window === 'undefined' ? undefined : (window as unknown as SpeechWindow);
  const setting = browser === undefined ? null : storedSetting(browser);
  if (browser !== undefined && (setting === 'simulated' || setting === 'simulated-no-voice')) {
    const simulated = new SimulatedSpeechSynthesizer({ germanVoice: setting === 'simulated' });
    browser.mirelSpeech = simulated;
    return simulated;
  }
  const speech = browser?.speechSynthesis;
  const Utterance = browser?.SpeechSynthesisUtterance;
  if (speech === undefined || Utterance === undefined) {
    // A browser without speech synthesis has no German voice either.
    return new SimulatedSpeechSynthesizer({ germanVoice: false });
  }
  return new BrowserSpeechSynthesizer(speech, (text) => new Utterance(text));
}

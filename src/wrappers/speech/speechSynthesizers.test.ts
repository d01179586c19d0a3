import { advance } from '../../../test/helpers/time';

import {
  type BrowserSpeech,
  BrowserSpeechSynthesizer,
  type BrowserUtterance,
} from './BrowserSpeechSynthesizer';
import { SimulatedSpeechSynthesizer } from './SimulatedSpeechSynthesizer';
import { GERMAN, type SpeechEnd } from './SpeechSynthesizer';

/**
 * The `voices` array is handed back as the same object `getVoices` returns, so a test can push to
 * it later and the synthesizer sees the change.
 */
function fakeBrowser(voices: { lang: string; name: string }[]) {
  const spoken: BrowserUtterance[] = [];
  const listeners: (() => void)[] = [];
  const speech: BrowserSpeech = {
    getVoices: () => voices,
    speak: (utterance) => spoken.push(utterance),
    cancel: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: jest.fn(),
  };
  const synthesizer = new BrowserSpeechSynthesizer(speech, () => ({
    lang: '',
    rate: 1,
    voice: null,
    onend: null,
    onerror: null,
  }));
  return { synthesizer, spoken, speech, listeners, voices };
}

describe('BrowserSpeechSynthesizer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The Austrian voice is listed ahead of the German one, so taking the first voice whose tag
  // starts with "de" would fail here.
  it('reads in German with the German voice and the rate asked for', () => {
    const { synthesizer, spoken } = fakeBrowser([
      { lang: 'en-US', name: 'English' },
      { lang: 'de_AT', name: 'Austrian' },
      { lang: 'de-DE', name: 'German' },
    ]);
    synthesizer.speak('Hallo', { language: GERMAN, rate: 1.25, onEnd: jest.fn() });
    expect(spoken[0]).toMatchObject({ lang: 'de-DE', rate: 1.25, voice: { name: 'German' } });
  });

  it.each<[string, SpeechEnd]>([
    ['interrupted', 'stopped'],
    ['canceled', 'stopped'],
    ['synthesis-failed', 'error'],
  ])('reports a browser error "%s" as %s, once', (error, expected) => {
    const { synthesizer, spoken } = fakeBrowser([{ lang: 'de-DE', name: 'German' }]);
    const onEnd = jest.fn();
    synthesizer.speak('Hallo', { language: GERMAN, rate: 1, onEnd });
    spoken[0]?.onerror?.({ error });
    // Both callbacks fire for one utterance; the single entry expected in `mock.calls` shows that
    // the second is ignored.
    spoken[0]?.onend?.();
    expect(onEnd.mock.calls).toEqual([[expected]]);
  });

  it('ends an utterance it stops even where the browser stays silent about it', () => {
    const { synthesizer, speech } = fakeBrowser([{ lang: 'de-DE', name: 'German' }]);
    const onEnd = jest.fn();
    synthesizer.speak('Hallo', { language: GERMAN, rate: 1, onEnd });
    // `cancel` is a bare mock that triggers no callback, so "stopped" can only come from the
    // synthesizer itself.
    synthesizer.stop();
    expect(speech.cancel).toHaveBeenCalled();
    expect(onEnd.mock.calls).toEqual([['stopped']]);
  });

  it('waits for the voices the browser lists late, and answers without one after a second', async () => {
    const late = fakeBrowser([]);
    const answer = late.synthesizer.hasGermanVoice();
    late.voices.push({ lang: 'de-DE', name: 'German' });
    for (const listener of late.listeners) listener();
    await expect(answer).resolves.toBe(true);

    const none = fakeBrowser([{ lang: 'fr-FR', name: 'French' }]);
    const noAnswer = none.synthesizer.hasGermanVoice();
    await advance(1000);
    await expect(noAnswer).resolves.toBe(false);
  });
});

describe('SimulatedSpeechSynthesizer', () => {
  // `pause` works out the time left from `Date.now()`, so the clock must move together with the
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its time per utterance, faster at a higher rate, and holds it while paused', async () => {
    const speech = new SimulatedSpeechSynthesizer({ utteranceMs: 1000 });
    const onEnd = jest.fn();
    // At rate 2 the 1000 ms become 500. After 300 ms the pause leaves 200, the 5000 ms while
    // paused count for nothing, and 200 more finish it.
    speech.speak('Eins', { language: GERMAN, rate: 2, onEnd });
    await advance(300);
    speech.pause();
    await advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
    speech.resume();
    await advance(200);
    expect(onEnd.mock.calls).toEqual([['done']]);
    expect(speech.record).toEqual([
      { event: 'speak', text: 'Eins', language: GERMAN, rate: 2 },
      { event: 'pause' },
      { event: 'resume' },
      { event: 'done', text: 'Eins' },
    ]);
  });

  it('stops the utterance under way when asked to speak another', () => {
    const speech = new SimulatedSpeechSynthesizer();
    const first = jest.fn();
    speech.speak('Eins', { language: GERMAN, rate: 1, onEnd: first });
    speech.speak('Zwei', { language: GERMAN, rate: 1, onEnd: jest.fn() });
    // No time is advanced: the second `speak` ends the first utterance synchronously, before
    // recording its own text.
    expect(first.mock.calls).toEqual([['stopped']]);
    expect(speech.spokenTexts).toEqual(['Eins', 'Zwei']);
  });
});

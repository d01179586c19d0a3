import type { SpeakOptions, SpeechEnd, SpeechSynthesizer } from './SpeechSynthesizer';

/** One line of what the simulated voice was asked and did, in order. */
export type SpeechRecordEntry =
  | {
      readonly event: 'speak';
      readonly text: string;
      readonly language: string;
      readonly rate: number;
    }
  | { readonly event: 'done' | 'stopped'; readonly text: string }
  | { readonly event: 'pause' | 'resume' };

export interface SimulatedSpeechOptions {
  /** Whether the simulated device has a German voice. */
  readonly germanVoice?: boolean;
  /** How long each utterance takes at rate 1, whatever its length, so tests can plan for it. */
  readonly utteranceMs?: number;
}

interface Utterance {
  readonly text: string;
  readonly options: SpeakOptions;
  remainingMs: number;
  startedAt: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A voice that speaks nothing and records what it was asked to say. Each utterance takes a fixed
 * time (shorter at a higher rate) and can be paused where it is, as a browser's voice can.
 */
export class SimulatedSpeechSynthesizer implements SpeechSynthesizer {
  readonly canPause = true;
  readonly maxTextLength = 4000;
  readonly record: SpeechRecordEntry[] = [];
  private readonly germanVoice: boolean;
  private readonly utteranceMs: number;
  private current: Utterance | undefined;
  private paused = false;

  constructor(options: SimulatedSpeechOptions = {}) {
    this.germanVoice = options.germanVoice ?? true;
    this.utteranceMs = options.utteranceMs ?? 800;
  }

  /** The texts spoken so far, in order. */
  get spokenTexts(): readonly string[] {
    return this.record.flatMap((entry) => (entry.event === 'speak' ? [entry.text] : []));
  }

  get isSpeaking(): boolean {
    return this.current !== undefined;
  }

  hasGermanVoice(): Promise<boolean> {
    return Promise.resolve(this.germanVoice);
  }

  speak(text: string, options: SpeakOptions): void {
    this.stop();
    this.record.push({ event: 'speak', text, language: options.language, rate: options.rate });
    const utterance: Utterance = {
      text,
      options,
      remainingMs: this.utteranceMs / (options.rate > 0 ? options.rate : 1),
      startedAt: Date.now(),
      timer: undefined,
    };
    this.current = utterance;
    this.paused = false;
    this.run(utterance);
  }

  stop(): void {
    this.end('stopped');
  }

  pause(): void {
    const utterance = this.current;
    if (utterance === undefined || this.paused) return;
    this.paused = true;
    if (utterance.timer !== undefined) clearTimeout(utterance.timer);
    utterance.timer = undefined;
    utterance.remainingMs = Math.max(0, utterance.remainingMs - (Date.now() - utterance.startedAt));
    this.record.push({ event: 'pause' });
  }

  resume(): void {
    const utterance = this.current;
    if (utterance === undefined || !this.paused) return;
    this.paused = false;
    this.record.push({ event: 'resume' });
    this.run(utterance);
  }

  /** Ends the utterance under way as read to its end (for tests that do not wait for it). */
  finishCurrent(): void {
    this.end('done');
  }

  private run(utterance: Utterance): void {
    utterance.startedAt = Date.now();
    utterance.timer = setTimeout(() => {
      utterance.timer = undefined;
      if (this.current === utterance) this.end('done');
    }, utterance.remainingMs);
  }

  private end(how: Exclude<SpeechEnd, 'error'>): void {
    const utterance = this.current;
    if (utterance === undefined) return;
    if (utterance.timer !== undefined) clearTimeout(utterance.timer);
    this.current = undefined;
    this.paused = false;
    this.record.push({ event: how, text: utterance.text });
    utterance.options.onEnd(how);
  }
}

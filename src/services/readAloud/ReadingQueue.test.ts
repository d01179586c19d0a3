/*
 * Drives the queue through whole stories on fake time, with a small testbed playing the story
 * page. The queue asks the testbed to move on, the testbed counts the step and hands the next card
 * back through `cardShown`, and the queue reads it. Tests then compare the spoken texts, the card
 * shown and the events reported. Time passes only through `advance`, so each wait is chosen to end
 * on or between known steps.
 */
import { advance } from '../../../test/helpers/time';
import type { AppLifeCycleState } from '@/services/appLifeCycle/AppLifeCycleState';
import { Subject } from '@/utils/Subject';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';

import { type ReadingEvent, type ReadingItem, ReadingQueue } from './ReadingQueue';

const UTTERANCE_MS = 1000;

/** A story of cards that moves on when the queue asks, as a story page does. */
function readingTestbed(
  cards: readonly Omit<ReadingItem, 'index' | 'isLast'>[],
  options: { canPause?: boolean; screenReaderOn?: boolean } = {},
) {
  // Index and last flag come from the position, so with three cards only index 2 ends the reading.
  const items: ReadingItem[] = cards.map((card, index) => ({
    ...card,
    index,
    isLast: index === cards.length - 1,
  }));
  const speech = new SimulatedSpeechSynthesizer({ utteranceMs: UTTERANCE_MS });
  // Makes the queue take its other pause path: silence the voice, remember the part and speak it
  // again on resume.
  if (options.canPause === false) Object.defineProperty(speech, 'canPause', { value: false });
  const lifeCycle = new Subject<AppLifeCycleState>('resumed');
  const events: ReadingEvent[] = [];
  let shown = 0;
  const queue: ReadingQueue = new ReadingQueue({
    speech,
    rate: () => 1,
    screenReaderOn: () => options.screenReaderOn ?? false,
    lifeCycle: lifeCycle.observable,
    // Answers within the same call, so the queue is re-entered from its own end-of-card step and
    // starts the next card without a gap.
    moveOn: () => {
      shown += 1;
      const next = items[shown];
      if (next !== undefined) queue.cardShown(next);
    },
    onEvent: (event) => events.push(event),
    untimedCardMs: 3000,
  });
  return {
    queue,
    speech,
    lifeCycle,
    events,
    items,
    // A getter, because a plain property would keep the 0 it had when the testbed was returned.
    get shown() {
      return shown;
    },
    /** The story's own timed segment ran out on the card shown. */
    segmentEnded() {
      shown += 1;
      const next = items[shown];
      if (next !== undefined) queue.cardShown(next);
    },
  };
}

const text = (...parts: string[]) => ({ parts, timed: false });
const picture = { parts: [], timed: false };
const timedPicture = { parts: [], timed: true };

describe('ReadingQueue', () => {
  // Must come before a queue reads a silent card, whose wait is a `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads each card as soon as the one before is read, to the end of the story', async () => {
    const bed = readingTestbed([text('Eins', 'Eins b'), text('Zwei'), text('Drei')]);
    bed.queue.start(bed.items[0]!);
    // Four texts of 1000 ms each: the first card has two parts, the others one.
    await advance(UTTERANCE_MS * 4);
    expect(bed.speech.spokenTexts).toEqual(['Eins', 'Eins b', 'Zwei', 'Drei']);
    // Stays at 2 because the last card finishes the reading instead of asking to move on.
    expect(bed.shown).toBe(2);
    expect(bed.events).toEqual([
      { kind: 'start', index: 0 },
      { kind: 'finish', index: 2 },
    ]);
    expect(bed.queue.status.value).toBe('idle');
  });

  it('passes a card without text after its own timing, and holds the story only while reading', async () => {
    const bed = readingTestbed([text('Eins'), picture, timedPicture, text('Vier')]);
    bed.queue.start(bed.items[0]!);
    expect(bed.queue.holdsStory).toBe(true);
    await advance(UTTERANCE_MS);
    expect(bed.shown).toBe(1);
    // The status is still reading here; the hold is released because the picture has no parts.
    expect(bed.queue.holdsStory).toBe(false);
    // One millisecond short of the 3000 ms given as `untimedCardMs`, so the next step pins the
    // exact limit.
    await advance(2999);
    expect(bed.shown).toBe(1);
    await advance(1);
    // The timed card waits for its segment, however long the queue would wait.
    expect(bed.shown).toBe(2);
    await advance(60_000);
    expect(bed.shown).toBe(2);
    bed.segmentEnded();
    await advance(UTTERANCE_MS);
    expect(bed.speech.spokenTexts).toEqual(['Eins', 'Vier']);
    expect(bed.events.at(-1)).toEqual({ kind: 'finish', index: 3 });
  });

  it.each([true, false])(
    'holds the reading while paused and goes on where it was (voice can pause: %s)',
    async (canPause) => {
      const bed = readingTestbed([text('Eins'), text('Zwei')], { canPause });
      bed.queue.start(bed.items[0]!);
      await advance(UTTERANCE_MS / 2);
      bed.queue.pause();
      await advance(UTTERANCE_MS * 10);
      expect(bed.shown).toBe(0);
      expect(bed.queue.status.value).toBe('paused');
      bed.queue.resume();
      // Enough for the slower case: without pausing in place, 'Eins' takes its full 1000 ms again
      // and 'Zwei' another 1000 ms.
      await advance(UTTERANCE_MS * 2);
      expect(bed.shown).toBe(1);
      // A voice that cannot pause reads the interrupted text again from its start.
      expect(bed.speech.spokenTexts).toEqual(
        canPause ? ['Eins', 'Zwei'] : ['Eins', 'Eins', 'Zwei'],
      );
    },
  );

  // Each way of stopping hits mid-utterance, and the reason must reach the event unchanged;
  // disposing counts as 'close'.
  it.each<[string, (bed: ReturnType<typeof readingTestbed>) => void, string]>([
    ['the app goes to the background', (bed) => (bed.lifeCycle.value = 'paused'), 'background'],
    ['the story closes', (bed) => bed.queue.dispose(), 'close'],
    ['an article opens', (bed) => bed.queue.stop('article'), 'article'],
  ])('stops at once when %s', async (_, act, reason) => {
    const bed = readingTestbed([text('Eins'), text('Zwei')]);
    bed.queue.start(bed.items[0]!);
    await advance(UTTERANCE_MS / 2);
    act(bed);
    // Long enough for both cards, so a late answer from the stopped utterance would show up as
    // 'Zwei' or a moved card.
    await advance(UTTERANCE_MS * 5);
    expect(bed.speech.spokenTexts).toEqual(['Eins']);
    expect(bed.speech.isSpeaking).toBe(false);
    expect(bed.shown).toBe(0);
    expect(bed.events).toEqual([
      { kind: 'start', index: 0 },
      { kind: 'stop', index: 0, reason },
    ]);
  });

  it('follows the reader to a card they step to, and stops on a failing voice', async () => {
    const bed = readingTestbed([text('Eins'), text('Zwei'), text('Drei')]);
    bed.queue.start(bed.items[0]!);
    // Jumps from index 0 to 2 while 'Eins' is still being spoken; it stays in the spoken list
    // because it was begun, while 'Zwei' never is.
    bed.queue.cardShown(bed.items[2]!);
    await advance(UTTERANCE_MS);
    expect(bed.speech.spokenTexts).toEqual(['Eins', 'Drei']);

    const failing = readingTestbed([text('Eins'), text('Zwei')]);
    // Reports the error from inside `speak`, so the stop event is already there when `start`
    // returns and no time needs to pass.
    jest.spyOn(failing.speech, 'speak').mockImplementation((_text, options) => {
      options.onEnd('error');
    });
    failing.queue.start(failing.items[0]!);
    expect(failing.events.at(-1)).toEqual({ kind: 'stop', index: 0, reason: 'error' });
    expect(failing.shown).toBe(0);
  });

  it('with a screen reader on reads only the card asked for', async () => {
    const bed = readingTestbed([text('Eins'), text('Zwei')], { screenReaderOn: true });
    bed.queue.start(bed.items[0]!);
    await advance(UTTERANCE_MS * 5);
    expect(bed.speech.spokenTexts).toEqual(['Eins']);
    expect(bed.shown).toBe(0);
    // The card is not the story's last, yet it ends with 'finish' rather than 'stop', since with a
    // screen reader the queue treats every card read as the end.
    expect(bed.events.at(-1)).toEqual({ kind: 'finish', index: 0 });
  });
});

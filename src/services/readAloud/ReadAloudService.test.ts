/*
 * Exercises the voice check, the stored speed and the read-on-open request, each on a fresh
 * service, because the service remembers its voice answer, speed and pending story between calls.
 * A simulated synthesizer decides whether a German voice exists, and a fake store stands in for
 * persistence.
 */
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';

import { ReadAloudService } from './ReadAloudService';

describe('ReadAloudService', () => {
  it('without a German voice says so once, then offers reading no more', async () => {
    const noGermanVoice = jest.fn();
    const service = new ReadAloudService(
      new SimulatedSpeechSynthesizer({ germanVoice: false }),
      { noGermanVoice },
      new FakeKeyValueStore(),
    );
    expect(service.unavailable.value).toBe(false);
    expect(await service.ensureVoice()).toBe(false);
    // The second call gets the promise kept from the first, so the snackbar callback is not run
    // again.
    expect(await service.ensureVoice()).toBe(false);
    expect(noGermanVoice).toHaveBeenCalledTimes(1);
    expect(service.unavailable.value).toBe(true);
  });

  // Only 0.8, 1 and 1.25 are accepted: '2' parses to an unlisted number and 'schnell' to NaN,
  // which equals nothing, so both give 1.
  it.each<[string | undefined, number]>([
    ['1.25', 1.25],
    ['0.8', 0.8],
    ['2', 1],
    ['schnell', 1],
    [undefined, 1],
  ])('starts at the stored speed %s as %s', async (stored, expected) => {
    const store = new FakeKeyValueStore(stored === undefined ? {} : { ReadAloudSpeed: stored });
    const service = new ReadAloudService(
      new SimulatedSpeechSynthesizer(),
      { noGermanVoice: jest.fn() },
      store,
    );
    await service.init();
    expect(service.speed.value).toBe(expected);
  });

  it('keeps a chosen speed even when it cannot be stored', async () => {
    const store = new FakeKeyValueStore();
    store.fail('setItem');
    const service = new ReadAloudService(
      new SimulatedSpeechSynthesizer(),
      { noGermanVoice: jest.fn() },
      store,
    );
    // The speed is set before the write is tried, and the write's failure is caught, so this await
    // does not reject.
    await service.setSpeed(0.8);
    expect(service.speed.value).toBe(0.8);
    expect(store.values.has('ReadAloudSpeed')).toBe(false);
  });

  it('opens one story to be read, once', () => {
    const service = new ReadAloudService(
      new SimulatedSpeechSynthesizer(),
      { noGermanVoice: jest.fn() },
      new FakeKeyValueStore(),
    );
    service.readOnOpen('heute');
    // Asking for another story must leave the request in place, or the matching call after it
    // would fail.
    expect(service.takeReadOnOpen('gestern')).toBe(false);
    expect(service.takeReadOnOpen('heute')).toBe(true);
    expect(service.takeReadOnOpen('heute')).toBe(false);
  });
});

import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';

import type { ConsentConfig, ConsentError, SPConsent } from './ConsentSdk';
import { SIMULATED_CONSENT_KEY, SimulatedConsentSdk } from './SimulatedConsentSdk';
import { choiceOfAll } from './simulatedConsentCatalog';
import { SimulatedConsentUi, type SimulatedConsentPrompt } from './SimulatedConsentUi';

const ATTRIBUTION = '5e68dbdd69e7a93e0b259030';
const INSTAGRAM = '5e7e5243b8e05c1c467daa57';

const config: ConsentConfig = {
  accountId: 0,
  propertyId: 0,
  propertyName: '',
  privacyManagerId: '',
  campaigns: ['gdpr'],
  messageLanguage: 'de',
  campaignsEnvironment: 'public',
  messageTimeoutMs: 5000,
};

/** One start of the app: a new SDK controller over the same device storage. */
function start(store = new FakeKeyValueStore(), now = new Date('2026-03-01T10:00:00Z')) {
  const ui = new SimulatedConsentUi();
  const controller = new SimulatedConsentSdk(
    config,
    ui,
    store,
    () => now,
    () => 'uuid-1',
  );
  const events: string[] = [];
  const results: SPConsent[] = [];
  const errors: ConsentError[] = [];
  const prompts: (SimulatedConsentPrompt | undefined)[] = [];
  controller.onUiReady(() => events.push('uiReady'));
  controller.onFinished((consent) => {
    events.push('finished');
    results.push(consent);
  });
  controller.onError((error) => {
    events.push('error');
    errors.push(error);
  });
  ui.prompt.lazyListen((prompt) => prompts.push(prompt));
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, ui, controller, events, results, errors, prompts, settled };
}

describe('SimulatedConsentSdk', () => {
  it('asks on the first start and finishes at once with the stored choice on the next', async () => {
    const first = start();
    first.controller.loadMessage();
    await first.settled();
    expect(first.events).toEqual(['uiReady']);
    expect(first.prompts).toEqual([{ kind: 'message' }]);
    first.ui.answer({ action: 'acceptAll' });
    await first.settled();
    expect(first.events).toEqual(['uiReady', 'finished']);
    const accepted = first.results[0]?.gdpr;
    expect(accepted?.consentStatus).toEqual({
      consentedAll: true,
      consentedToAny: true,
      rejectedAny: false,
    });
    expect(accepted?.grants[ATTRIBUTION]?.granted).toBe(true);
    expect(accepted?.euconsent).toMatch(/^C[\w-]+$/);
    expect(JSON.parse(first.results[0]?.webConsents ?? '')).toEqual({ gdpr: accepted });

    const second = start(first.store);
    second.controller.loadMessage();
    await second.settled();
    expect(second.events).toEqual(['finished']);
    expect(second.prompts).toEqual([]);
    expect(second.results[0]).toEqual(first.results[0]);
  });

  it('reports a rejection as consent to nothing, with every grant refused', async () => {
    const { controller, ui, results, settled } = start();
    controller.loadMessage();
    await settled();
    ui.answer({ action: 'rejectAll' });
    await settled();
    const gdpr = results[0]?.gdpr;
    expect(gdpr?.consentStatus?.consentedToAny).toBe(false);
    expect(Object.values(gdpr?.grants ?? {}).map((grant) => grant.granted)).toEqual([false, false]);
  });

  it("leaves the consent message to the system's back: only the privacy manager closes", async () => {
    const { controller, ui, prompts, settled } = start();
    controller.loadMessage();
    await settled();
    expect(ui.closePrivacyManager()).toBe(false);
    expect(prompts).toEqual([{ kind: 'message' }]);
  });

  it('goes from the message to the privacy manager and back, and saves a choice made there', async () => {
    const { controller, ui, prompts, results, settled } = start();
    controller.loadMessage();
    await settled();
    ui.answer({ action: 'showOptions' });
    await settled();
    expect(prompts.at(-1)).toEqual({
      kind: 'privacyManager',
      choice: choiceOfAll(false),
      tab: 'purposes',
    });
    ui.answer({ action: 'cancel' });
    await settled();
    expect(prompts.at(-1)).toEqual({ kind: 'message' });
    ui.answer({ action: 'showOptions' });
    await settled();
    const none = choiceOfAll(false);
    ui.answer({
      action: 'saveAndExit',
      choice: {
        purposes: { ...none.purposes, '1': true },
        vendors: { ...none.vendors, [INSTAGRAM]: true, [ATTRIBUTION]: true },
      },
    });
    await settled();
    const gdpr = results[0]?.gdpr;
    // Instagram needs only the first purpose; the attribution vendor needs more than that.
    expect(gdpr?.grants[INSTAGRAM]).toEqual({ granted: true, purposeGrants: { '1': true } });
    expect(gdpr?.grants[ATTRIBUTION]?.granted).toBe(false);
    expect(gdpr?.consentStatus?.consentedToAny).toBe(true);
  });

  it('opens the privacy manager later with the stored choice; closing it changes nothing', async () => {
    const first = start();
    first.controller.loadMessage();
    await first.settled();
    first.ui.answer({ action: 'acceptAll' });
    await first.settled();

    const later = start(first.store, new Date('2026-03-02T10:00:00Z'));
    later.controller.loadPrivacyManager('', 'purposes', 'gdpr', 'mobile');
    await later.settled();
    expect(later.events).toEqual(['uiReady']);
    expect(later.prompts).toEqual([
      { kind: 'privacyManager', choice: choiceOfAll(true), tab: 'purposes' },
    ]);
    // The system's back closes it as its own "Zurück" does; with nothing open it does nothing.
    expect(later.ui.closePrivacyManager()).toBe(true);
    await later.settled();
    expect(later.prompts.at(-1)).toBeUndefined();
    expect(later.results[0]).toEqual(first.results[0]);
    expect(later.ui.closePrivacyManager()).toBe(false);

    later.controller.loadPrivacyManager('', 'purposes', 'gdpr', 'mobile');
    await later.settled();
    later.ui.answer({ action: 'rejectAll' });
    await later.settled();
    const changed = later.results[1]?.gdpr;
    expect(changed?.consentStatus?.consentedToAny).toBe(false);
    expect(changed?.uuid).toBe(first.results[0]?.gdpr?.uuid);
    expect(changed?.euconsent).not.toBe(first.results[0]?.gdpr?.euconsent);
  });

  it.each([
    ['damaged', 'not json'],
    ['of another shape', JSON.stringify({ choice: true })],
    [
      'older than a year',
      JSON.stringify({
        uuid: 'u',
        createdDate: '2025-01-01T00:00:00.000Z',
        lastUpdated: '2025-01-01T00:00:00.000Z',
        choice: choiceOfAll(true),
      }),
    ],
    [
      'dated in the future',
      JSON.stringify({
        uuid: 'u',
        createdDate: '2026-03-01T09:00:00.000Z',
        lastUpdated: '2030-01-01T00:00:00.000Z',
        choice: choiceOfAll(true),
      }),
    ],
  ])('asks again when the stored choice is %s', async (_, text) => {
    const store = new FakeKeyValueStore();
    store.values.set(SIMULATED_CONSENT_KEY, text);
    const { controller, prompts, settled } = start(store);
    controller.loadMessage();
    await settled();
    expect(prompts).toEqual([{ kind: 'message' }]);
  });

  it('reports an error when the storage cannot be read', async () => {
    const store = new FakeKeyValueStore();
    store.fail('getItem');
    const { controller, events, errors, settled } = start(store);
    controller.loadMessage();
    await settled();
    expect(events).toEqual(['error']);
    expect(errors).toEqual([
      { description: `getItem ${SIMULATED_CONSENT_KEY} failed: storage unavailable` },
    ]);
  });

  it('finishes only once the choice is stored', async () => {
    const { store, controller, ui, events, settled } = start();
    controller.loadMessage();
    await settled();
    const releaseWrites = store.hold('setItem');
    ui.answer({ action: 'acceptAll' });
    await settled();
    expect(events).toEqual(['uiReady']);
    releaseWrites();
    await settled();
    expect(events).toEqual(['uiReady', 'finished']);
    expect(store.values.has(SIMULATED_CONSENT_KEY)).toBe(true);
  });

  it('reports a choice it could not store as an error, and asks again on the next start', async () => {
    const first = start();
    first.store.fail('setItem');
    first.controller.loadMessage();
    await first.settled();
    first.ui.answer({ action: 'acceptAll' });
    await first.settled();
    expect(first.events).toEqual(['uiReady', 'error']);

    const second = start(first.store);
    second.controller.loadMessage();
    await second.settled();
    expect(second.prompts).toEqual([{ kind: 'message' }]);
  });

  it('shows one message however often it is asked to load', async () => {
    const { controller, ui, prompts, events, settled } = start();
    controller.loadMessage();
    controller.loadMessage();
    await settled();
    controller.loadMessage();
    await settled();
    expect(prompts).toEqual([{ kind: 'message' }]);
    ui.answer({ action: 'acceptAll' });
    await settled();
    expect(events).toEqual(['uiReady', 'finished']);
  });
});

import { randomUuid } from '@/utils/randomId';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import type {
  ConsentCampaign,
  ConsentConfig,
  ConsentSdk,
  ConsentError,
  ConsentMessageType,
  PrivacyManagerTab,
  SPConsent,
} from './ConsentSdk';
import { type ConsentChoice, choiceOfAll } from './simulatedConsentCatalog';
import {
  CONSENT_VALID_MS,
  simulatedConsentRecord,
  type StoredConsent,
  readStoredConsent,
} from './simulatedConsentRecord';
import {
  type SimulatedConsentAnswer,
  type SimulatedConsentUi,
  simulatedConsentUi,
} from './SimulatedConsentUi';

/** Where the simulated SDK keeps the reader's choice, like the device SDK's own storage. */
export const SIMULATED_CONSENT_KEY = 'SimulatedConsent';

/**
 * The consent-management SDK of the web preview and the tests. It behaves as the app relies on
 * the device SDK: a consent message when no choice is stored (first start, or after the stored
 * choice was removed), with accept all, reject all and the privacy manager; the choice is kept
 * on the device, so later starts finish at once with the stored result.
 */
export class SimulatedConsentSdk implements ConsentSdk {
  private uiReadyHandler: () => void = () => undefined;
  private errorHandler: (error: ConsentError) => void = () => undefined;
  private finishedHandler: (consent: SPConsent) => void = () => undefined;
  private running = false;

  constructor(
    readonly config: ConsentConfig,
    private readonly ui: SimulatedConsentUi = simulatedConsentUi,
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => Date = () => new Date(),
    private readonly makeUuid: () => string = randomUuid,
  ) {}

  onUiReady(handler: () => void): void {
    this.uiReadyHandler = handler;
  }

  onError(handler: (error: ConsentError) => void): void {
    this.errorHandler = handler;
  }

  onFinished(handler: (consent: SPConsent) => void): void {
    this.finishedHandler = handler;
  }

  loadMessage(): void {
    this.run(async () => {
      const stored = await this.readStored();
      if (stored !== undefined) return simulatedConsentRecord(stored);
      this.uiReadyHandler();
      return this.save(undefined, await this.askMessage());
    });
  }

  loadPrivacyManager(
    _privacyManagerId: string,
    tab: PrivacyManagerTab,
    _campaign: ConsentCampaign,
    _messageType: ConsentMessageType,
  ): void {
    this.run(async () => {
      const stored = await this.readStored();
      this.uiReadyHandler();
      const choice = await this.askPrivacyManager(stored?.choice ?? choiceOfAll(false), tab);
      if (choice !== undefined) return this.save(stored, choice);
      // Closed without saving: the choice stays as it was.
      return simulatedConsentRecord(stored ?? this.fresh(undefined, choiceOfAll(false)));
    });
  }

  /** Like the SDK, one flow at a time; a second load while one runs is ignored. */
  private run(flow: () => Promise<SPConsent>): void {
    if (this.running) return;
    this.running = true;
    flow().then(
      (consent) => {
        this.running = false;
        this.finishedHandler(consent);
      },
      (failure: unknown) => {
        this.running = false;
        this.errorHandler({
          description: failure instanceof Error ? failure.message : String(failure),
        });
      },
    );
  }

  private async askMessage(): Promise<ConsentChoice> {
    for (;;) {
      const answer = await this.ui.ask({ kind: 'message' });
      if (answer.action === 'showOptions') {
        const choice = await this.askPrivacyManager(choiceOfAll(false), 'purposes');
        // Back from the privacy manager returns to the message.
        if (choice !== undefined) return choice;
      } else {
        const choice = choiceOf(answer);
        if (choice !== undefined) return choice;
      }
    }
  }

  /** The reader's choice, or undefined when the privacy manager was closed without one. */
  private async askPrivacyManager(
    choice: ConsentChoice,
    tab: PrivacyManagerTab,
  ): Promise<ConsentChoice | undefined> {
    return choiceOf(await this.ui.ask({ kind: 'privacyManager', choice, tab }));
  }

  /**
   * A stored choice that cannot be read, has run out or is dated after now counts as none: the
   * message is due.
   */
  private async readStored(): Promise<StoredConsent | undefined> {
    const text = await this.store.getItem(SIMULATED_CONSENT_KEY);
    if (text === null) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    let stored: StoredConsent;
    try {
      stored = readStoredConsent(json);
    } catch {
      return undefined;
    }
    const age = this.now().getTime() - new Date(stored.lastUpdated).getTime();
    // A choice dated in the future (a clock set back, a value written by hand) would never run
    // out: it counts as none as well.
    return age >= 0 && age < CONSENT_VALID_MS ? stored : undefined;
  }

  private async save(
    previous: StoredConsent | undefined,
    choice: ConsentChoice,
  ): Promise<SPConsent> {
    const stored = this.fresh(previous, choice);
    await this.store.setItem(SIMULATED_CONSENT_KEY, JSON.stringify(stored));
    return simulatedConsentRecord(stored);
  }

  private fresh(previous: StoredConsent | undefined, choice: ConsentChoice): StoredConsent {
    const now = this.now().toISOString();
    return {
      uuid: previous?.uuid ?? this.makeUuid(),
      createdDate: previous?.createdDate ?? now,
      lastUpdated: now,
      choice,
    };
  }
}

function choiceOf(answer: SimulatedConsentAnswer): ConsentChoice | undefined {
  switch (answer.action) {
    case 'acceptAll':
      return choiceOfAll(true);
    case 'rejectAll':
      return choiceOfAll(false);
    case 'saveAndExit':
      return answer.choice;
    case 'showOptions':
    case 'cancel':
      return undefined;
  }
}

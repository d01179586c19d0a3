import { type Observable, Subject } from '@/utils/Subject';

import type { PrivacyManagerTab } from './ConsentSdk';
import type { ConsentChoice } from './simulatedConsentCatalog';

/** What the simulated consent SDK shows: its consent message, or its privacy manager. */
export type SimulatedConsentPrompt =
  | { readonly kind: 'message' }
  | {
      readonly kind: 'privacyManager';
      readonly choice: ConsentChoice;
      readonly tab: PrivacyManagerTab;
    };

/** The reader's answer to a prompt; the message offers the first three. */
export type SimulatedConsentAnswer =
  | { readonly action: 'acceptAll' }
  | { readonly action: 'rejectAll' }
  | { readonly action: 'showOptions' }
  | { readonly action: 'saveAndExit'; readonly choice: ConsentChoice }
  | { readonly action: 'cancel' };

/**
 * Where the simulated consent SDK meets the screen: the SDK asks, a host component on screen
 * shows the prompt and answers. The real SDK draws its own UI, so nothing shows this on a device.
 */
export class SimulatedConsentUi {
  private readonly promptSubject = new Subject<SimulatedConsentPrompt | undefined>(undefined);
  private pending: ((answer: SimulatedConsentAnswer) => void) | undefined;

  get prompt(): Observable<SimulatedConsentPrompt | undefined> {
    return this.promptSubject.observable;
  }

  /** Shows the prompt until it is answered. One prompt at a time. */
  ask(prompt: SimulatedConsentPrompt): Promise<SimulatedConsentAnswer> {
    const answered = new Promise<SimulatedConsentAnswer>((resolve) => {
      this.pending = resolve;
    });
    this.promptSubject.value = prompt;
    return answered;
  }

  /**
   * The system's back while the privacy manager is open closes it, as the device SDK's own
   * screen does, and keeps the reader's choice as it was. False when it is not open.
   */
  closePrivacyManager(): boolean {
    if (this.promptSubject.value?.kind !== 'privacyManager') return false;
    this.answer({ action: 'cancel' });
    return true;
  }

  answer(answer: SimulatedConsentAnswer): void {
    const resolve = this.pending;
    if (resolve === undefined) return;
    this.pending = undefined;
    this.promptSubject.value = undefined;
    resolve(answer);
  }
}

/** The one simulated SDK screen of the app, like the device SDK's own. */
export const simulatedConsentUi = new SimulatedConsentUi();

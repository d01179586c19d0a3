import { Cubit } from '@/utils/cubit/Cubit';
import type { PrivacyManagerTab } from '@/wrappers/consent/ConsentSdk';
import type { ConsentChoice } from '@/wrappers/consent/simulatedConsentCatalog';
import type { SimulatedConsentUi } from '@/wrappers/consent/SimulatedConsentUi';

export type SimulatedConsentHostState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'message' }
  | {
      readonly kind: 'privacyManager';
      readonly choice: ConsentChoice;
      readonly tab: PrivacyManagerTab;
    };

/** The reader's side of the simulated consent SDK: what it shows and the answers given. */
export class SimulatedConsentHostCubit extends Cubit<SimulatedConsentHostState> {
  constructor(private readonly ui: SimulatedConsentUi) {
    super(ui.prompt.value ?? { kind: 'hidden' });
  }

  protected override onStart(): void {
    this.own(this.ui.prompt.listen((prompt) => this.emit(prompt ?? { kind: 'hidden' })));
  }

  acceptAll(): void {
    this.ui.answer({ action: 'acceptAll' });
  }

  rejectAll(): void {
    this.ui.answer({ action: 'rejectAll' });
  }

  showOptions(): void {
    this.ui.answer({ action: 'showOptions' });
  }

  showTab(tab: PrivacyManagerTab): void {
    if (this.state.kind === 'privacyManager') this.emit({ ...this.state, tab });
  }

  toggle(section: keyof ConsentChoice, id: string): void {
    if (this.state.kind !== 'privacyManager') return;
    const { choice } = this.state;
    const switches = choice[section];
    this.emit({
      ...this.state,
      choice: { ...choice, [section]: { ...switches, [id]: switches[id] !== true } },
    });
  }

  save(): void {
    if (this.state.kind === 'privacyManager') {
      this.ui.answer({ action: 'saveAndExit', choice: this.state.choice });
    }
  }

  cancel(): void {
    this.ui.answer({ action: 'cancel' });
  }
}

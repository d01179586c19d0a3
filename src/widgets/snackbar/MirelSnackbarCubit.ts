import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { Cubit } from '@/utils/cubit/Cubit';

export type MirelSnackbarState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'withSnackbar'; readonly snackBar: SnackbarEntity };

export const MirelSnackbarState = {
  initial: { kind: 'initial' } as MirelSnackbarState,
  withSnackbar: (snackBar: SnackbarEntity): MirelSnackbarState => ({
    kind: 'withSnackbar',
    snackBar,
  }),
};

/** The bar host is not ready during the app's first second, so messages then wait for it. */
export const WARM_UP_MS = 1000;

export class MirelSnackbarCubit extends Cubit<MirelSnackbarState> {
  private warmingUp = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly snackbarService: SnackbarService) {
    super(MirelSnackbarState.initial);
  }

  protected override onStart(): void {
    this.own(this.snackbarService.snackbar.listen(this.onMessage));
    this.after(WARM_UP_MS, () => {
      this.warmingUp = false;
    });
  }

  private readonly onMessage = (entity: SnackbarEntity | undefined): void => {
    if (entity === undefined) {
      this.emit(MirelSnackbarState.initial);
      return;
    }
    const publish = () => {
      // A message cleared while waiting is not shown.
      if (this.snackbarService.snackbar.value !== undefined) {
        this.emit(MirelSnackbarState.withSnackbar(entity));
      }
    };
    if (this.warmingUp) this.after(WARM_UP_MS, publish);
    else publish();
  };

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  protected override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

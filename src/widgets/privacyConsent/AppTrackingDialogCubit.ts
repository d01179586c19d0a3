import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';
import type { TrackingAuthorizationStatus } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';

const TAG = 'AppTrackingDialogCubit';

/** Nothing to show, the pre-prompt dialog, or the operating system's own prompt. */
export type AppTrackingDialogState =
  { readonly kind: 'initial' } | { readonly kind: 'openDialog' } | { readonly kind: 'openATT' };

/**
 * The tracking pre-prompt on the splash page, for platforms with a tracking-authorisation prompt:
 * the consent step asks for it, the reader closes it, the system prompt follows, and its answer
 * leaves the splash page.
 */
export class AppTrackingDialogCubit extends Cubit<AppTrackingDialogState> {
  constructor(
    private readonly navigationService: Pick<NavigationService, 'navigateTo'>,
    private readonly privacyConsentService: Pick<PrivacyConsentService, 'state'>,
  ) {
    super({ kind: 'initial' });
  }

  protected override onStart(): void {
    this.own(
      this.privacyConsentService.state.listen((state) => {
        if (state.kind === 'showAppTrackingDialog') this.emit({ kind: 'openDialog' });
      }),
    );
  }

  /** However the dialog was closed. */
  onDialogDismiss(): void {
    debug(TAG, 'dismiss pre ATT dialog');
    this.emit({ kind: 'openATT' });
  }

  onATTCompleted(status: TrackingAuthorizationStatus): void {
    debug(TAG, `ATT completed: ${status}`);
    this.navigationService.navigateTo(AppRoute.webView);
  }
}

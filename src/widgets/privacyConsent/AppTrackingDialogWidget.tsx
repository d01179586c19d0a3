import { useEffect } from 'react';

import { NavigationService } from '@/services/navigation/NavigationService';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';
import { AppTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';

import { AppTrackingDialogCubit } from './AppTrackingDialogCubit';
import { AppTrackingTransparencyDialog } from './AppTrackingTransparencyDialog';

/** Hosts the tracking pre-prompt and the system's prompt after it; shows nothing otherwise. */
export function AppTrackingDialogWidget() {
  const navigationService = useService(NavigationService);
  const privacyConsentService = useService(PrivacyConsentService);
  const trackingAuthorization = useService(AppTrackingTransparencyWrapper);
  const [cubit, state] = useCubit(
    () => new AppTrackingDialogCubit(navigationService, privacyConsentService),
  );

  useEffect(() => {
    if (state.kind !== 'openATT') return;
    void trackingAuthorization.requestTrackingAuthorization().then((status) => {
      cubit.onATTCompleted(status);
    });
  }, [state, cubit, trackingAuthorization]);

  return (
    <AppTrackingTransparencyDialog
      visible={state.kind === 'openDialog'}
      onDismiss={() => {
        cubit.onDialogDismiss();
      }}
    />
  );
}

import { useEffect } from 'react';

import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { AppTrackingDialogCubit } from './AppTrackingDialogCubit';
import { AppTrackingTransparencyDialog } from './AppTrackingTransparencyDialog';

/** Hosts the tracking pre-prompt and the system's prompt after it; shows nothing otherwise. */
export function AppTrackingDialogWidget() {
  const {
    navigationService,
    privacyConsentService,
    appTrackingTransparencyWrapper: trackingAuthorization,
  } = useServices();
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

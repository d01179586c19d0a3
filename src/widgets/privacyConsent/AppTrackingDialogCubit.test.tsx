import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { PrivacyConsentState } from '@/services/privacyConsent/PrivacyConsentState';
import { Subject } from '@/utils/Subject';

import { AppTrackingDialogCubit, type AppTrackingDialogState } from './AppTrackingDialogCubit';
import { AppTrackingTransparencyDialog } from './AppTrackingTransparencyDialog';
import { started } from '../../../test/helpers/started';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

function setUp() {
  const consentState = new Subject(PrivacyConsentState.initial);
  const navigationService = new NavigationService();
  const cubit = started(
    new AppTrackingDialogCubit(navigationService, { state: consentState.observable }),
  );
  const states: AppTrackingDialogState[] = [];
  cubit.stream.lazyListen((state) => states.push(state));
  return { consentState, navigationService, cubit, states };
}

describe('AppTrackingDialogCubit', () => {
  it('stays quiet while the consent step asks for nothing (the Android flow)', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('opens the pre-prompt, then the system prompt, whose answer leaves the splash page', () => {
    const { consentState, navigationService, cubit, states } = setUp();
    consentState.value = PrivacyConsentState.showAppTrackingDialog;
    cubit.onDialogDismiss();
    cubit.onATTCompleted('authorized');
    expect(states).toEqual([{ kind: 'openDialog' }, { kind: 'openATT' }]);
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      '[DEBUG] [AppTrackingDialogCubit]: dismiss pre ATT dialog',
      '[DEBUG] [AppTrackingDialogCubit]: ATT completed: authorized',
    ]);
  });
});

describe('AppTrackingTransparencyDialog', () => {
  it('explains the question and closes by its action', () => {
    const onDismiss = jest.fn();
    render(<AppTrackingTransparencyDialog visible onDismiss={onDismiss} />);
    expect(screen.getByText('Wir brauchen deine Unterstützung!')).toBeTruthy();
    expect(screen.getByText('Damit die App auch in Zukunft kostenlos bleibt.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tracking einstellen'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

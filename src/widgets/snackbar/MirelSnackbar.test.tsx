import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { RegistryProvider } from '@/utils/registry/RegistryContext';
import { ServiceRegistry } from '@/utils/registry/ServiceRegistry';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { MirelSnackbar } from './MirelSnackbar';

function renderBar() {
  const service = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  render(
    <RegistryProvider registry={new ServiceRegistry().register(SnackbarService, service)}>
      <MirelSnackbar />
    </RegistryProvider>,
  );
  act(() => jest.advanceTimersByTime(1000)); // past the warm-up
  return service;
}

describe('MirelSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for its duration and then removes the bar', () => {
    const service = renderBar();
    act(() => service.articleSaved());
    expect(screen.getByText('Du hast diesen Artikel erfolgreich gespeichert.')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the shown bar with a new message, and its action raises the retry', () => {
    const service = renderBar();
    const retries = jest.fn();
    service.retry.lazyListen(retries);
    act(() => service.articleSaved());
    act(() => service.serverError());
    expect(screen.queryByText('Du hast diesen Artikel erfolgreich gespeichert.')).toBeNull();
    fireEvent.press(screen.getByText('Bitte versuche es nochmal'));
    fireEvent.press(screen.getByText('Bitte versuche es nochmal'));
    expect(retries).toHaveBeenCalledTimes(2);
    act(() => service.clear());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { RegistryProvider } from '@/utils/registry/RegistryContext';
import { ServiceRegistry } from '@/utils/registry/ServiceRegistry';

import { ErrorPage } from './ErrorPage';

function renderPage(getContent: (forceRefresh: boolean) => Promise<void>) {
  const registry = new ServiceRegistry().register(NewsfeedRepository, {
    getContent,
  } as unknown as NewsfeedRepository);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 846 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={registry}>
        <ErrorPage />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
}

describe('ErrorPage', () => {
  it('apologises in a box that can be closed, leaving the header in place', () => {
    renderPage(() => Promise.resolve());
    expect(screen.getByText('Huch, wir konnten diese Seite nicht finden.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(screen.queryByTestId('error-page-box')).toBeNull();
    expect(screen.getByText('MEHR NEWS ENTDECKEN')).toBeTruthy();
  });

  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'asks for the first news page anew on pulling down, and ends the spinner when %s',
    async (_, answer) => {
      const getContent = jest.fn(answer);
      renderPage(getContent);
      const control = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
      await act(async () => {
        control().onRefresh?.();
        await Promise.resolve();
      });
      expect(getContent).toHaveBeenCalledWith(true);
      expect(control().refreshing).toBe(false);
    },
  );
});

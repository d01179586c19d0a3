import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootLayout } from './RootLayout';
import { startUp } from './startUp';

jest.mock('./startUp', () => ({ startUp: jest.fn() }));

const failingStartUp = jest.mocked(startUp);

describe('RootLayout', () => {
  it('shows "Neu starten" when start-up fails, and starts again when tapped', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failingStartUp.mockRejectedValue(new Error('storage unavailable'));
    render(<RootLayout />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('start-failure')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      '[DEBUG] [RootLayout]: start-up failed: Error: storage unavailable',
    );

    fireEvent.press(screen.getByText('Neu starten'));
    await act(() => Promise.resolve());
    expect(failingStartUp).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('start-failure')).toBeTruthy();
  });
});

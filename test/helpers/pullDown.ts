import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * A finger pulls the list down by `distance` in steps of 50 and lets go. The gesture asks for
 * the scroll position when the finger goes down, so that answer is let in first.
 */
export async function pullDown(distance: number, testID = 'pull-to-refresh'): Promise<void> {
  const area = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(area, 'touchStart', { nativeEvent: { pageY: 100 } });
    await Promise.resolve();
  });
  await act(async () => {
    for (let moved = 50; moved <= distance; moved += 50) {
      fireEvent(area, 'touchMove', { nativeEvent: { pageY: 100 + moved } });
    }
    fireEvent(area, 'touchEnd', { nativeEvent: {} });
    await new Promise((resolve) => setImmediate(resolve));
  });
}

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { renderWithServices } from '../../../test/helpers/testServices';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';

import { useMessageBarAtTop } from './messageBarInset';
import { MirelSnackbar } from './MirelSnackbar';

function StoryScreen() {
  useMessageBarAtTop();
  return null;
}

async function renderBar({ screenReader = false, overStory = false } = {}) {
  const settings = new FakeAccessibilitySettings({ screenReader });
  const accessibility = new AccessibilityService(settings);
  await act(() => accessibility.init());
  const { services } = renderWithServices(
    <>
      {overStory ? <StoryScreen /> : null}
      <MirelSnackbar />
    </>,
    { accessibilityService: accessibility },
  );
  act(() => jest.advanceTimersByTime(1000)); // past the warm-up
  return { service: services.snackbarService, settings };
}

const removed = 'Du hast diesen Artikel erfolgreich entfernt.';

describe('MirelSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for its duration, has the screen reader say it, and then removes the bar', async () => {
    const { service, settings } = await renderBar();
    act(() => service.articleSaved());
    expect(screen.getByText('Du hast diesen Artikel erfolgreich gespeichert.')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The same message again is a new message, and said again.
    act(() => service.articleSaved());
    expect(settings.announcements).toEqual([
      'Du hast diesen Artikel erfolgreich gespeichert.',
      'Du hast diesen Artikel erfolgreich gespeichert.',
    ]);
  });

  it('replaces the shown bar with a new message, and its action raises the retry', async () => {
    const { service } = await renderBar();
    const retries = jest.fn();
    service.retry.lazyListen(retries);
    act(() => service.articleSaved());
    act(() => service.serverError());
    expect(screen.queryByText('Du hast diesen Artikel erfolgreich gespeichert.')).toBeNull();
    fireEvent.press(screen.getByText('Bitte versuche es nochmal'));
    expect(retries).toHaveBeenCalledTimes(1);
    // A used action takes its bar away; the next error brings a new one.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => service.serverError());
    fireEvent.press(screen.getByText('Bitte versuche es nochmal'));
    expect(retries).toHaveBeenCalledTimes(2);
    act(() => service.serverError());
    act(() => service.clear());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('keeps the undo message 10 s, and while a screen reader runs until it is used or dismissed', async () => {
    const undo = jest.fn();
    const reader = await renderBar({ screenReader: false });
    act(() => reader.service.articleUnsaved(undo));
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByText(removed)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(removed)).toBeNull();
    screen.unmount();

    const listener = await renderBar({ screenReader: true });
    act(() => listener.service.articleUnsaved(undo));
    expect(listener.settings.announcements).toEqual([`${removed} Rückgängig machen`]);
    act(() => jest.advanceTimersByTime(600_000));
    expect(screen.getByText(removed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar-dismiss'));
    expect(screen.queryByText(removed)).toBeNull();
    expect(undo).not.toHaveBeenCalled();
    act(() => listener.service.articleUnsaved(undo));
    fireEvent.press(screen.getByText('Rückgängig machen'));
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the bottom', false, { bottom: 0 }],
    // Under the story's band, clear of the card's text box at the bottom.
    ['under the band of a story screen', true, { top: 76 }],
  ])('stands %s', async (_, overStory, place) => {
    const { service } = await renderBar({ overStory });
    act(() => service.noInternetConnection());
    const host = screen.getByTestId('snackbar-host');
    expect(host).toHaveStyle(place);
    expect(host).not.toHaveStyle(overStory ? { bottom: 0 } : { top: 76 });
  });
});

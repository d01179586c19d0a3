import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

import { PushNotificationsSettings } from './PushNotificationsSettings';

describe('PushNotificationsSettings', () => {
  it('explains the notifications and opens the system settings from its button', async () => {
    const openSettings = jest.fn(() => Promise.resolve());
    render(<PushNotificationsSettings openSettings={openSettings} />);

    expect(screen.getByRole('header')).toHaveTextContent('PUSH-NACHRICHTEN.');
    expect(screen.getByText('.')).toHaveStyle({ color: MirelColor.textAccent.color });
    screen.getByText(
      'Bleibe auf dem Laufenden mit Benachrichtigungen zu Stars, Royals, Entertainment und mehr.',
    );
    screen.getByText(
      'Deine Push-Einstellungen kannst du in deinen allgemeinen Smartphone-Einstellungen verwalten.',
    );

    const button = screen.getByTestId('push-notifications-settings-button');
    expect(StyleSheet.flatten(button.props.style as object)).toMatchObject({
      width: 216,
      height: 40,
      borderRadius: 4,
      backgroundColor: MirelColor.surfaceInverse.color,
    });
    expect(screen.getByText('MITTEILUNGEN VERWALTEN')).toHaveStyle({
      fontSize: 14,
      color: MirelColor.textInverse.color,
    });

    await act(async () => {
      fireEvent.press(button);
      await Promise.resolve();
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

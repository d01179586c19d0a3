import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { renderWithServices } from '../../../test/helpers/testServices';

import {
  PushNotificationsSettings,
  type PushNotificationsSettingsProps,
} from './PushNotificationsSettings';

function renderScreen(props: PushNotificationsSettingsProps) {
  const { services } = renderWithServices(<PushNotificationsSettings {...props} />);
  return { snackbarService: services.snackbarService };
}

describe('PushNotificationsSettings', () => {
  it('explains the notifications and opens the system settings from its button', async () => {
    const openSettings = jest.fn(() => Promise.resolve());
    renderScreen({ openSettings });

    expect(screen.getByRole('heading')).toHaveTextContent('PUSH-NACHRICHTEN.');
    expect(screen.getByText('.')).toHaveStyle({ color: MirelColor.textAccent.color });
    screen.getByText(
      'Bleibe auf dem Laufenden mit Benachrichtigungen zu Stars, Royals, Entertainment und mehr.',
    );
    screen.getByText(
      'Deine Push-Einstellungen kannst du in deinen allgemeinen Smartphone-Einstellungen verwalten.',
    );

    const button = screen.getByTestId('push-notifications-settings-button');
    expect(StyleSheet.flatten(button.props.style as object)).toMatchObject({
      minWidth: 216,
      minHeight: 40,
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

  it('says where the notifications are managed when the device settings cannot be opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { snackbarService } = renderScreen({
      openSettings: () => Promise.reject(new Error('not in a browser')),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('push-notifications-settings-button'));
      await Promise.resolve();
    });
    expect(snackbarService.snackbar.value?.message).toBe(
      'Mitteilungen verwaltest du in den Einstellungen deines Geräts.',
    );
  });
});

/*
 * Renders the update gate around a pressable home screen and checks what a reader can see and
 * press. The version answer comes from a mocked repository, while the put-off time goes through a
 * real store onto an in-memory map. Each test passes the flags it needs, waits for the check that
 * starts on mount, then looks at the dialog and the home screen. The map is shared by the tests,
 * so it is emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppVersion } from '@/models/AppVersion';
import { AppVersionRepository } from '@/repositories/AppVersionRepository';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';

import { AppUpgrader } from './AppUpgrader';

const stored = new Map<string, string>();
const memoryStore = {
  // A Map gives undefined for a missing key; this turns it into null, so "nothing stored" has one
  // form.
  getItem: (key: string) => Promise.resolve(stored.get(key) ?? null),
  setItem: (key: string, value: string) => {
    stored.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string) => {
    stored.delete(key);
    return Promise.resolve();
  },
};

beforeEach(() => {
  stored.clear();
});

/**
 * The answer is spread last, so its flags override the "no update" defaults: { updateRequired:
 * true } leaves updateRecommended false.
 */
function renderGate(answer: Partial<AppVersion>) {
  const getAppVersionData = jest.fn(() =>
    Promise.resolve({
      updateRequired: false,
      updateRecommended: false,
      suggestedVersion: '2.0.0',
      minimumVersion: '1.0.0',
      ...answer,
    }),
  );
  const repository = { getAppVersionData };
  const services = makeTestServices({
    environmentService: new EnvironmentService(),
    appVersionRepository: repository as unknown as AppVersionRepository,
    appUpgraderStore: new AppUpgraderStore(memoryStore),
  });
  const openUrl = jest.fn(() => Promise.resolve());
  const homeTap = jest.fn();
  render(
    <ServicesProvider services={services}>
      <AppUpgrader urlLauncher={{ openUrl }} storePageUrl="http://localhost:8091/store">
        <Pressable onPress={homeTap}>
          <Text>Startseite</Text>
        </Pressable>
      </AppUpgrader>
    </ServicesProvider>,
  );
  return { openUrl, homeTap, repository };
}

describe('AppUpgrader', () => {
  it('covers the home screen with the required-update dialog that only leads to the store', async () => {
    const { openUrl } = renderGate({ updateRequired: true });
    expect(await screen.findByText('App Update verfügbar')).toBeOnTheScreen();
    expect(screen.getByText('Es ist eine neuere App Version verfügbar.')).toBeOnTheScreen();
    expect(
      screen.getByText('Bitte führe ein Update durch, um die App nutzen zu können.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Später')).toBeNull();
    // A dialog: its title is its heading, and a screen reader finds nothing behind it.
    expect(screen.getByRole('heading', { name: 'App Update verfügbar' })).toBeOnTheScreen();
    // Queries skip hidden elements by default, so the home screen is not found here, yet the next
    // line finds it: it stays mounted behind the dialog.
    expect(screen.queryByText('Startseite')).toBeNull();
    expect(screen.getByText('Startseite', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Jetzt updaten'));
    expect(openUrl).toHaveBeenCalledWith('http://localhost:8091/store', 'externalApplication');
    expect(screen.getByTestId('app-upgrader-dialog')).toBeOnTheScreen();
  });

  it('hides a recommended update on "Später"', async () => {
    renderGate({ updateRecommended: true });
    fireEvent.press(await screen.findByText('Später'));
    // The tap writes through a promise-based store and a press cannot be awaited, so the dialog's
    // disappearance is polled.
    await waitFor(
      () => {
        expect(screen.queryByTestId('app-upgrader-dialog')).toBeNull();
      },
      { timeout: 5000 },
    );
    // The gate runs on the real clock here, so only the shape, a string of digits, can be checked.
    expect(stored.get('AppUpgrader')).toMatch(/^\d+$/);
    expect(screen.getByText('Startseite')).toBeOnTheScreen();
  });

  it('shows only the home screen when no update is due', async () => {
    const { repository, homeTap } = renderGate({});
    // Without this wait, a missing dialog could simply mean that the check had not begun.
    await waitFor(() => {
      expect(repository.getAppVersionData).toHaveBeenCalled();
    });
    fireEvent.press(screen.getByText('Startseite'));
    expect(homeTap).toHaveBeenCalled();
    expect(screen.queryByTestId('app-upgrader-dialog')).toBeNull();
  });
});

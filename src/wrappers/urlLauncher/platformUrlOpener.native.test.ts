import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { platformUrlOpener } from './platformUrlOpener.native';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

describe('opening URLs on Android', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  });

  it.each([
    ['https://www.example.org/a', 'inAppBrowserView', 'a Custom Tab'],
    ['http://www.example.org/a', 'inAppBrowserView', 'a Custom Tab'],
    ['https://www.example.org/a', 'externalApplication', 'another app'],
    ['mailto:redaktion@example.org', 'inAppBrowserView', 'another app'],
    ['tel:+4930123456', 'inAppBrowserView', 'another app'],
  ] as const)('%s in the mode %s opens in %s', async (url, mode, where) => {
    await platformUrlOpener.open(url, mode);
    if (where === 'a Custom Tab') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        url,
        expect.objectContaining({ createTask: false }),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    }
  });

  it('falls back to the browser when no Custom Tab can be shown', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser'));
    await platformUrlOpener.open('https://www.example.org/a', 'inAppBrowserView');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/a');
  });
});

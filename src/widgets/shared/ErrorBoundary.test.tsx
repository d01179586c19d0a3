import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeFailure, ErrorBoundary } from './ErrorBoundary';

let broken = true;

function Fragile() {
  if (broken) throw new Error('kaputt');
  return <Text>heil</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports a caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the failure with "Neu starten" in place of a screen that throws, and logs it', () => {
    const onError = jest.fn<undefined, [string]>();
    const onRestart = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary onError={onError} onRestart={onRestart}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatch(/^Error: kaputt \(at Fragile/);

    fireEvent.press(screen.getByText('Neu starten'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('heil')).toBeTruthy();
  });

  it("says the connection is missing when a screen's code could not be fetched, and fetches it again", () => {
    const missing = new Error(
      'Loading module /_expo/static/js/web/bookmark.js failed.\n(error: x)',
    );
    missing.name = 'AsyncRequireError';
    function NotLoaded(): never {
      throw missing;
    }
    const onReload = jest.fn();
    render(
      <ErrorBoundary onError={() => undefined} onReload={onReload}>
        <NotLoaded />
      </ErrorBoundary>,
    );
    expect(
      screen.getByText('Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.'),
    ).toBeTruthy();
    expect(screen.queryByText('Dieser Teil der App konnte nicht angezeigt werden.')).toBeNull();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('describes what failed, also a thrown value that is no error', () => {
    expect(describeFailure(new TypeError('x is undefined'))).toBe('TypeError: x is undefined');
    expect(describeFailure('kaputt', '\n    in Newsfeed\n    in Tabs')).toBe(
      'kaputt (in Newsfeed)',
    );
  });
});

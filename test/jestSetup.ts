/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return -- jest mock factories */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The embedded web view has no native side in Jest; screens render a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// expo-crypto's native generator does not exist in Jest; Node's secure one stands in for it.
jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = require('node:crypto') as typeof import('node:crypto');
  return {
    ...jest.requireActual<object>('expo-crypto'),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => randomUUID(),
  };
});
// The router's test harness reads the route folder without leaving out `+native-intent` (the
// hook for the start location, not a route), as the app's own bundle does; leave it out here too.
jest.mock('expo-router/build/testing-library/require-context-ponyfill', () => {
  const actual = jest.requireActual<{
    default: (...args: unknown[]) => ((file: string) => unknown) & { __delete(file: string): void };
  }>('expo-router/build/testing-library/require-context-ponyfill');
  return {
    __esModule: true,
    default: (...args: unknown[]) => {
      const context = actual.default(...args);
      context.__delete('./+native-intent.tsx');
      return context;
    },
  };
});
// The tests draw the app at its own text size, as most readers see it (the test device's
// reported text size is twice that).
{
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const atOwnSize = (size: ReturnType<typeof Dimensions.get>) => ({ ...size, fontScale: 1 });
  Dimensions.set({
    window: atOwnSize(Dimensions.get('window')),
    screen: atOwnSize(Dimensions.get('screen')),
  });
}
// Components are drawn under StrictMode, as in development: React mounts each twice and makes
// some things twice, which shows state holders and effects that do not undo what they did.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const React = require('react') as typeof import('react');
  type MockWrapper = React.ComponentType<{ children: React.ReactNode }>;
  const strict = (Inner: MockWrapper | undefined): MockWrapper =>
    function StrictWrapper({ children }) {
      return React.createElement(
        React.StrictMode,
        null,
        Inner === undefined ? children : React.createElement(Inner, null, children),
      );
    };
  const wrapped = {
    render: ((ui, options) =>
      actual.render(ui, { ...options, wrapper: strict(options?.wrapper) })) as typeof actual.render,
    renderAsync: ((ui, options) =>
      actual.renderAsync(ui, {
        ...options,
        wrapper: strict(options?.wrapper),
      })) as typeof actual.renderAsync,
    renderHook: ((callback, options) =>
      actual.renderHook(callback, {
        ...options,
        wrapper: strict(options?.wrapper as MockWrapper | undefined),
      })) as typeof actual.renderHook,
  };
  // The library's exports are getters (its `screen` changes with each render): pass them through.
  return new Proxy(actual, {
    get: (target, key) =>
      key in wrapped ? wrapped[key as keyof typeof wrapped] : target[key as keyof typeof target],
  });
});

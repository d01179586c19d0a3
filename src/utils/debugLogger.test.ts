import { debug, debugSubContext } from './debugLogger';
import { redactSecrets } from './redactSecrets';

describe('debug logger', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  /** The logger as a build of that kind loads it, after the app's entry applied its setting. */
  function loggerOf(isDevelopment: boolean, debugLog: boolean): typeof import('./debugLogger') {
    const global = globalThis as unknown as { __DEV__: boolean };
    const development = global.__DEV__;
    let logger: typeof import('./debugLogger') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./buildSettings', () => ({ buildSettings: { debugLog } }));
      global.__DEV__ = isDevelopment;
      logger = jest.requireActual<typeof import('./debugLogger')>('./debugLogger');
      jest.requireActual('./applyDebugLineSetting');
    });
    global.__DEV__ = development;
    return logger!;
  }

  it.each([
    ['a release build', false, false, 0],
    ["the browser tests' build (an export with MIREL_DEBUG_LOG=1)", false, true, 2],
    ['the preview (a development build)', true, false, 2],
    ['a development build with the setting', true, true, 2],
  ])('in %s writes %p lines', (_, isDevelopment, debugLog, lines) => {
    const logger = loggerOf(isDevelopment, debugLog);
    logger.debug('NavigationService', 'go /newsfeed');
    logger.debugSubContext('HTTP', ['stories'], { page: 2 });
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('writes the tagged line form', () => {
    debug('NavigationService', 'go /newsfeed');
    debugSubContext('HTTP', ['stories', 'page'], { page: 2 });
    expect(log.mock.calls).toEqual([
      ['[DEBUG] [NavigationService]: go /newsfeed'],
      ['[DEBUG] [HTTP, stories, page]: {"page":2}'],
    ]);
  });

  it.each([
    ['https://user:secret@dev.example.test/stars/', 'https://***@dev.example.test/stars/'],
    ['https://user:p@ss@dev.example.test/x', 'https://***@dev.example.test/x'],
    ['https://x.test/a?next=b@c', 'https://x.test/a?next=b@c'],
    ['https://x.test/a?adId=abc-123&b=1', 'https://x.test/a?adId=***&b=1'],
    ['https://x.test/a?b=1&adId', 'https://x.test/a?b=1&adId'],
    ['mail user@example.test', 'mail user@example.test'],
    // URL-encoded, as a URL inside another URL's query.
    [
      'open?u=https%3A%2F%2Fuser%3Asecret%40dev.example.test%2Fx%3FadId%3Dabc-123%26b%3D1',
      'open?u=https%3A%2F%2F***%40dev.example.test%2Fx%3FadId%3D***%26b%3D1',
    ],
    ['https://x.test/a?ADID=abc-123', 'https://x.test/a?ADID=***'],
    // Percent-encoded inside the authority, after a plain scheme.
    ['https://user%3Asecret%40dev.example.test/x', 'https://***%40dev.example.test/x'],
    ['load HTTPS://user:secret%40dev.example.test', 'load HTTPS://***%40dev.example.test'],
    ['https://a%40b%40dev.example.test/?q=%40', 'https://***%40dev.example.test/?q=%40'],
    ['https://dev.example.test/a%40b', 'https://dev.example.test/a%40b'],
    ['https://x.test/a?AdId=abc-123#top', 'https://x.test/a?AdId=***#top'],
    // Inside JSON: the id as a member and in a URL; the line goes on after it.
    [
      '{"adId":"abc-123","url":"https://x.test/a?adId=abc-123","next":1}',
      '{"adId":"***","url":"https://x.test/a?adId=***","next":1}',
    ],
    [
      '{"url":"https:\\/\\/user:secret@dev.example.test\\/x"}',
      '{"url":"https:\\/\\/***@dev.example.test\\/x"}',
    ],
    ['"{\\"adId\\":\\"abc-123\\",\\"b\\":2}"', '"{\\"adId\\":\\"***\\",\\"b\\":2}"'],
  ])('redacts %s', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

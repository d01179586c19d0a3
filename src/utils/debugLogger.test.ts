import { debug, debugSubContext } from './debugLogger';
import { redactSecrets } from './redactSecrets';

describe('debug logger', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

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
  ])('redacts %s', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

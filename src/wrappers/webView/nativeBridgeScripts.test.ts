import * as fc from 'fast-check';

import { channelsScript, evaluateScript, locationAssignScript } from './nativeBridgeScripts';

/** Runs an injected script against a stand-in page and returns what it posted. */
function runInPage(script: string, globals: Record<string, unknown> = {}) {
  const posted: unknown[] = [];
  const window: Record<string, unknown> = {
    ...globals,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's side of the bridge
  const page = new Function('window', `with (window) { ${script} }`) as (w: object) => void;
  page(window);
  return { posted, window };
}

describe('the native page bridge scripts', () => {
  it('posts a script value back under its request id, and a failure as such', () => {
    expect(runInPage(evaluateScript('r1', '"a" + "b"')).posted).toEqual([
      { bridge: 'mirel', type: 'evaluateResult', requestId: 'r1', ok: true, result: 'ab' },
    ]);
    expect(runInPage(evaluateScript('r2', 'undefined')).posted).toEqual([
      { bridge: 'mirel', type: 'evaluateResult', requestId: 'r2', ok: true, result: null },
    ]);
    const [failure] = runInPage(evaluateScript('r3', 'nothing.here')).posted as { ok: boolean }[];
    expect(failure?.ok).toBe(false);
  });

  it('keeps any script text and any URL inside their strings', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const script = `"${text.replace(/[\\"\n\r\u2028\u2029]/g, '')}"`;
        const { posted } = runInPage(evaluateScript('id', script));
        expect(posted).toHaveLength(1);
        const assign = jest.fn();
        runInPage(locationAssignScript(text), { location: { assign } });
        expect(assign).toHaveBeenCalledWith(text);
      }),
    );
  });

  it('sends the calls the page queued before it ran, in order, then the new ones', () => {
    const { window, posted } = runInPage(channelsScript(['Bookmarks', 'AppTrackingLogger']), {
      mirelChannelQueue: [
        ['Bookmarks', 'id-1'],
        ['Unknown', 'x'],
        'kaputt',
        ['AppTrackingLogger', 'früh'],
        ['Bookmarks', 'id-2'],
      ],
    });
    (window.Bookmarks as { postMessage(text: unknown): void }).postMessage('id-3');
    expect(posted.map((message) => (message as { message: string }).message)).toEqual([
      'id-1',
      'früh',
      'id-2',
      'id-3',
    ]);
    expect(window.mirelChannelQueue).toEqual([]);
  });

  it('offers the channels to the page', () => {
    const { window, posted } = runInPage(channelsScript(['Bookmarks', 'AppTrackingLogger']));
    (window.Bookmarks as { postMessage(text: unknown): void }).postMessage('id-1');
    (window.AppTrackingLogger as { postMessage(text: unknown): void }).postMessage(42);
    expect(posted).toEqual([
      { bridge: 'mirel', type: 'channelMessage', channel: 'Bookmarks', message: 'id-1' },
      { bridge: 'mirel', type: 'channelMessage', channel: 'AppTrackingLogger', message: '42' },
    ]);
  });
});

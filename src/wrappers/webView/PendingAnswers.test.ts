/*
 * Follows a script request through the iframe controller to its three possible ends here: a value,
 * an error from the page, and silence. The testbed plays the page, reading what was posted to the
 * frame and answering under the same request id.
 */
import { advance } from '../../../test/helpers/time';

import { detachIframesAfterEach, ORIGIN, PAGE, setUpIframe } from './testing/iframeTestbed';

detachIframesAfterEach();

describe('the answers the page owes', () => {
  it('runs scripts with results and fails on errors and silence', async () => {
    jest.useFakeTimers();
    const { controller, iframe, fromPage, lastPosted } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    const value = controller.runJavaScriptReturningResult('1 + 1');
    const [request, target] = lastPosted();
    expect(target).toBe(ORIGIN);
    expect(request).toMatchObject({ bridge: 'mirel', type: 'evaluate', script: '1 + 1' });
    // The answer must repeat the id of the posted request, or the promise would stay open.
    fromPage({ type: 'evaluateResult', requestId: request.requestId, ok: true, result: 2 });
    await expect(value).resolves.toBe(2);

    const failing = controller.runJavaScript('x.y');
    fromPage({
      type: 'evaluateResult',
      requestId: lastPosted()[0].requestId,
      ok: false,
      error: 'x is not defined',
    });
    await expect(failing).rejects.toThrow('x is not defined');

    const silent = controller.runJavaScript('1');
    const assertion = expect(silent).rejects.toThrow('the page did not answer');
    // Exactly the answer timeout; the rejection handler above is already in place when it fires.
    await advance(5000);
    await assertion;
    jest.useRealTimers();
  });
});

/*
 * Takes the preview's frame from a live page to a stored copy and back to a live page. The copy
 * goes in as an object URL through location.replace, its load event stands for the page's start
 * and finish, and the next loadRequest restores the live page's sandbox.
 */
import { detachIframesAfterEach, ORIGIN, PAGE, setUpIframe } from './testing/iframeTestbed';

detachIframesAfterEach();

describe("a stored copy in the web preview's frame", () => {
  it('shows a stored copy and goes back to live pages by replacing the document, never by src', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage, onDocumentShown } = setUpIframe();
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    expect(onDocumentShown).toHaveBeenCalledTimes(1);

    // The test runner's URL makes no object URLs; the browser's does.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    const copyUrl = `${ORIGIN}/stars/gespeichert.html`;
    await controller.loadHtml('<p>Gespeicherter Artikel</p>', copyUrl);
    expect(await (createObjectURL.mock.lastCall?.[0] as Blob).text()).toBe(
      '<p>Gespeicherter Artikel</p>',
    );
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith('blob:copy');
    // No scripts and no origin of the app's in the stored copy.
    expect(iframe.getAttribute('sandbox')).toBe('');
    // The mocked replace loads nothing, so the test fires the frame's load itself; page events and
    // the release of the object URL hang on it.
    (iframe.onload as unknown as () => void)();
    expect(delegate.onPageStarted).toHaveBeenLastCalledWith(copyUrl);
    expect(delegate.onPageFinished).toHaveBeenLastCalledWith(copyUrl);
    expect(onDocumentShown).toHaveBeenCalledTimes(2);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:copy');

    await controller.loadRequest(`${ORIGIN}/royals/`);
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(`${ORIGIN}/royals/`);
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // Both stay untouched, since location.replace swaps the document without adding a history
    // entry.
    expect({ src: iframe.src, srcdoc: iframe.srcdoc }).toEqual({ src: '', srcdoc: '' });
  });
});

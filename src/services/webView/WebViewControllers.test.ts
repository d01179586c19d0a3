/*
 * Checks how the web view gets its controller and what it is first given to load. The first two
 * tests let the startup promises settle, then compare the recorded loads with the decorated site
 * address. The last one runs the wait for a missing controller on a faked clock.
 */
import { advance, flushPromises } from '../../../test/helpers/time';

import { UtagData } from './UtagData';
import { APP, BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';

fakeWebViewTime();

describe('start', () => {
  it('makes the first controller and loads the decorated site home', async () => {
    const { service, controllers } = setUpWebView();
    await flushPromises();
    expect(controllers).toHaveLength(1);
    expect(controllers[0]!.settings).toMatchObject({ debuggingEnabled: false });
    // The web preview acts on page events only from the website's own pages.
    expect(controllers[0]!.settings?.isOwnPage?.(`${BASE}/stars/`)).toBe(true);
    expect(controllers[0]!.settings?.isOwnPage?.('https://www.other.de')).toBe(false);
    expect(controllers[0]!.loads).toEqual([decorated(BASE)]);
    expect(service.webViewControllerWrapper.value?.controller).toBe(controllers[0]);
    expect(service.url.value).toBe(BASE);
    expect(service.currentChannelUrl).toBe('www.mirel.de/');
    expect(service.isOnChannelHome.value).toBe(true);
    expect(service.utagData).toEqual(UtagData.empty);
  });

  it('writes a bare "adId" when the platform gives none', async () => {
    const { controllers } = setUpWebView({ adId: '' });
    await flushPromises();
    expect(controllers[0]!.loads).toEqual([`${BASE}?${APP}&adId`]);
  });

  it('waits ten times 500 ms for a controller that never comes, then loads nothing', async () => {
    const { service, controllers } = setUpWebView({ failController: true });
    let done = false;
    void service.loadAbsolute(`${BASE}/stars/`).then(() => (done = true));
    // Ten looks are each followed by a 500 ms sleep, so the wait ends at 10 × 500 = 5,000 ms; at
    // 4,999 ms the tenth sleep is still pending.
    await advance(4_999);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    // The requested address is recorded whether or not the wait found a controller, so it changes
    // although nothing could load.
    expect(service.url.value).toBe(`${BASE}/stars/`);
    expect(controllers).toHaveLength(0);
  });
});

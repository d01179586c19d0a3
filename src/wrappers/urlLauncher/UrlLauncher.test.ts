import { UrlLauncher } from './UrlLauncher';
import type { LaunchMode, UrlOpener } from './UrlOpener';

function setUp(canOpen: boolean | Error = true, open?: Error) {
  const opener: jest.Mocked<UrlOpener> = {
    canOpen: jest.fn((_url: string) =>
      canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
    ),
    open: jest.fn((_url: string, _mode: LaunchMode) =>
      open === undefined ? Promise.resolve() : Promise.reject(open),
    ),
  };
  return { launcher: new UrlLauncher(opener), opener };
}

describe('UrlLauncher', () => {
  it.each(['https://www.other.de/x', 'http://other.de', 'mailto:a@b.de', 'tel:+4930123'])(
    'opens %s in the in-app browser view by default',
    async (url) => {
      const { launcher, opener } = setUp();
      await launcher.openUrl(url);
      expect(opener.open).toHaveBeenCalledWith(url, 'inAppBrowserView');
    },
  );

  it('passes the external-application mode on', async () => {
    const { launcher, opener } = setUp();
    await launcher.openUrl('https://play.example/app', 'externalApplication');
    expect(opener.open).toHaveBeenCalledWith('https://play.example/app', 'externalApplication');
  });

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'content://contacts/1',
    'data:text/html,x',
    'mirel://stars',
    'www.other.de',
  ])('does not launch %s', async (url) => {
    const { launcher, opener } = setUp();
    await expect(launcher.openUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform cannot open it', false, undefined],
    ['the platform check fails', new Error('no activity'), undefined],
    ['the platform rejects the opening', true, new Error('ActivityNotFoundException')],
  ])('fails with "Could not launch" when %s', async (_, canOpen, open) => {
    const { launcher } = setUp(canOpen, open);
    await expect(launcher.openUrl('tel:1')).rejects.toThrow('Could not launch tel:1');
  });
});

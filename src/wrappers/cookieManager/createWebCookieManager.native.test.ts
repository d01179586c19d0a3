import { createWebCookieManager } from './createWebCookieManager.native';

describe('the device cookie manager', () => {
  it('lists the vendor cookies of the URL in their order', async () => {
    const get = jest.fn(() =>
      Promise.resolve({
        a: { name: 'a', value: '1', path: '/' },
        _snow_id: { name: '_snow_id', value: 'x.1' },
      }),
    );
    const manager = createWebCookieManager({ get });
    expect(await manager.get('https://www.mirel.de')).toEqual([
      { name: 'a', value: '1' },
      { name: '_snow_id', value: 'x.1' },
    ]);
    expect(get).toHaveBeenCalledWith('https://www.mirel.de');
  });

  it('has no cookies in a build without the vendor package', async () => {
    expect(await createWebCookieManager(undefined).get('https://www.mirel.de')).toEqual([]);
  });
});

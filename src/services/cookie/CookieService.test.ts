import { CookieService } from './CookieService';

function setUp(cookies: { name: string; value: string }[] | Error) {
  const log = jest.fn();
  const get = jest.fn((_url: string) =>
    cookies instanceof Error ? Promise.reject(cookies) : Promise.resolve(cookies),
  );
  return { service: new CookieService({ log }, { get }), log, get };
}

describe('CookieService', () => {
  it('reads the first "_snow_id" cookie of the origin up to its first dot', async () => {
    const { service, get } = setUp([
      { name: 'session', value: 'x' },
      { name: '_snow_id.1a2b', value: 'd1e2f3.1700000000.2' },
      { name: '_snow_id', value: 'second' },
    ]);
    expect(await service.getDomainUserId('https://qa:pw@www.mirel.de:8443/stars/?a=1')).toBe(
      'd1e2f3',
    );
    expect(get).toHaveBeenCalledWith('https://www.mirel.de:8443');
  });

  it.each([
    ['a value without dot', [{ name: '_snow_id', value: 'abc' }], 'abc'],
    ['no such cookie', [{ name: 'snow_id', value: 'abc' }], undefined],
    ['a failing cookie store', new Error('no store'), undefined],
  ])('gives the id for %s', async (_, cookies, id) => {
    expect(await setUp(cookies).service.getDomainUserId('http://localhost:8091/')).toBe(id);
  });

  it('logs the id, or "unknown", to the tracking log', async () => {
    const known = setUp([{ name: '_snow_id', value: 'abc.1' }]);
    await known.service.logDomainUserId('tealium', 'http://localhost:8091');
    expect(known.log).toHaveBeenCalledWith('tealium - domain_user_id: abc', 'tracking');
    const unknown = setUp([]);
    await unknown.service.logDomainUserId('webview', 'http://localhost:8091');
    expect(unknown.log).toHaveBeenCalledWith('webview - domain_user_id: unknown', 'tracking');
  });
});

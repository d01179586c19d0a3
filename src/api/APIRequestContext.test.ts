import { APIRequestContext } from './APIRequestContext';

describe('the scheme of an API request', () => {
  it.each([
    ['localhost:8090', 'http'],
    ['127.0.0.1:9000', 'http'],
    ['[::1]:8090', 'http'],
    // An Android emulator reaches this machine as 10.0.2.2; a phone on the same network by its LAN address.
    ['10.0.2.2:8090', 'http'],
    ['192.168.178.20:8090', 'http'],
    ['172.16.0.4:8090', 'http'],
    ['172.32.0.4', 'https'],
    ['api.mirel.example', 'https'],
    ['10.0.2.2.example.org', 'https'],
    ['localhost.example.org', 'https'],
  ])('%s speaks %s', (apiHost, scheme) => {
    const context = new APIRequestContext('/tidewell/content', { name: 'local', apiHost });
    expect(context.getUrl()).toBe(`${scheme}://${apiHost}/tidewell/content`);
  });
});

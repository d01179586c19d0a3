import { appLinkHosts } from '../plugins/withWebsiteAppLinks';
import { isLocalHost } from '../plugins/releaseHosts';

describe('local addresses a release must not use', () => {
  it.each([
    ['localhost:8090', true],
    ['http://localhost:8091', true],
    ['127.0.0.1', true],
    ['http://10.0.2.2:8091', true],
    ['192.168.1.20:8090', true],
    ['172.20.0.5', true],
    ['172.32.0.5', false],
    ['http://[::1]:8090', true],
    ['mirel-dev.local', true],
    ['', true],
    ['api.mirel.example', false],
    ['https://www.mirel.example', false],
    ['https://user:pw@dev.mirel.example:8443', false],
  ])('%s is local: %p', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });
});

describe('the app link hosts', () => {
  it.each([
    [
      { prodWebsiteUrl: 'https://www.mirel.example' },
      undefined,
      ['mirel.example', 'www.mirel.example'],
    ],
    [{ prodWebsiteUrl: 'https://mirel.example' }, [], ['mirel.example', 'www.mirel.example']],
    [{ prodWebsiteUrl: 'http://localhost:8091' }, undefined, []],
    [
      { prodWebsiteUrl: 'http://localhost:8091' },
      ['mirel.example', 'www.mirel.example', 'localhost'],
      ['mirel.example', 'www.mirel.example'],
    ],
  ])('from %p and the listed hosts %p: %p', (environments, listed, hosts) => {
    expect(appLinkHosts(environments, listed)).toEqual(hosts);
  });
});

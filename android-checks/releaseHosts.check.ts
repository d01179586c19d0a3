import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appLinkHosts } from '../plugins/withWebsiteAppLinks';
import { isLocalHost, localReleaseSettings } from '../plugins/releaseHosts';

import { projectRoot } from './expoCli';

const PRODUCTION = {
  MIREL_PROD_API_HOST: 'api.mirel.example',
  MIREL_PROD_WEBSITE_URL: 'https://www.mirel.example',
  MIREL_DEV_API_HOST: 'api.dev.mirel.example',
  MIREL_DEV_WEBSITE_URL: 'https://www.dev.mirel.example',
};
const OUTSIDE_PAGES = {
  MIREL_TEALIUM_TAG_HOST_URL: 'https://tags.mirel.example/utag/mirel',
  MIREL_APP_STORE_PAGE_URL: 'https://store.example/apps/mirel',
  MIREL_LINK_ADVISOR: 'https://ratgeber.mirel.example/',
  MIREL_LINK_MAGAZINE_SUBSCRIPTION: 'https://abo.mirel.example/magazin/',
  MIREL_LINK_E_PAPER: 'https://abo.mirel.example/e-paper/',
  MIREL_LINK_INFO_PAGES: 'https://www.mirel.example/unternehmen/',
  MIREL_LINK_MEDIA_DATA: 'https://media.mirel.example/',
};

/** Runs the check a release build runs, with these settings only. */
function releaseCheck(settings: Record<string, string>) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('MIREL_')),
  ) as NodeJS.ProcessEnv;
  const result = spawnSync('node', [path.join(projectRoot, 'plugins/checkReleaseHosts.js')], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  const refused = [...result.stderr.matchAll(/^ {2}(MIREL_\w+) = /gm)].map((match) => match[1]);
  return { status: result.status, refused };
}

/** The build's settings (the app config's `extra`) as the app would be built with `settings`. */
function buildExtra(settings: Record<string, string>): Record<string, unknown> {
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.argv[1], { skipSDKVersionRequirement: true, isPublicConfig: true });' +
    'process.stdout.write(JSON.stringify(exp.extra));';
  const result = spawnSync('node', ['-e', script, projectRoot], {
    cwd: projectRoot,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  return JSON.parse(result.stdout) as Record<string, unknown>;
}

/** Every text of the settings, by its path ("moreMenuLinks.ePaper"). */
function texts(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${at}.${index}`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) =>
    texts(item, at === '' ? key : `${at}.${key}`),
  );
}

function setAt(target: Record<string, unknown>, at: string, value: string): void {
  const keys = at.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys.at(-1) ?? ''] = value;
}

describe('the release host check', () => {
  it('refuses every host and page of the build that is still local, not only the back end', () => {
    // With the production back end set, the tag host, the store page and the more menu's links
    // still point at this machine by default.
    expect(releaseCheck(PRODUCTION)).toEqual({ status: 1, refused: Object.keys(OUTSIDE_PAGES) });
    expect(releaseCheck({ ...PRODUCTION, ...OUTSIDE_PAGES })).toEqual({ status: 0, refused: [] });
    expect(
      releaseCheck({
        ...PRODUCTION,
        ...OUTSIDE_PAGES,
        MIREL_ANALYTICS_COLLECTOR_ORIGIN: 'http://192.168.1.20:8091',
        MIREL_WEBSITE_HOSTS: 'mirel.example,www.mirel.example,localhost',
      }).refused,
    ).toEqual(['MIREL_ANALYTICS_COLLECTOR_ORIGIN', 'MIREL_WEBSITE_HOSTS']);
  });

  it('looks at every setting whose default is a local address, but the local environment', () => {
    const extra = buildExtra({});
    const localDefaults = texts(extra)
      .filter(([at, value]) => /localhost/.test(value) && !at.startsWith('environments.local'))
      .map(([at]) => at);
    expect(localDefaults.length).toBeGreaterThan(8);
    const remote = structuredClone(extra);
    for (const at of localDefaults) setAt(remote, at, 'https://remote.mirel.example');
    expect(localReleaseSettings(remote)).toEqual([]);
    const unchecked = localDefaults.filter((at) => {
      const oneLocal = structuredClone(remote);
      setAt(oneLocal, at, 'http://localhost:8091');
      return localReleaseSettings(oneLocal).length === 0;
    });
    expect(unchecked).toEqual([]);
  });
});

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

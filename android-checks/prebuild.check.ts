import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import { PUSH_SDK_PERMISSIONS } from '../plugins/pushSdkPermissions';

import { projectRoot, runExpo } from './expoCli';

// `expo prebuild` writes the Android project a device build compiles. Gradle cannot run here,
// so these checks read what prebuild generated: the manifest, the Gradle files and resources.

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestIntentFilter = NonNullable<
  NonNullable<
    NonNullable<Manifest['manifest']['application']>[number]['activity']
  >[number]['intent-filter']
>[number];

const RELEASE_SETTINGS = {
  MIREL_ANDROID_PACKAGE: 'de.mirel.check',
  MIREL_APP_VERSION: '2.3.4',
  MIREL_BUILD_NUMBER: '234',
  MIREL_PROD_API_HOST: 'api.mirel.example',
  MIREL_PROD_WEBSITE_URL: 'https://www.mirel.example',
};

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage']);

/** A copy of the project (without its installed packages, which it links to) in a new folder. */
function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'mirel-prebuild-'));
  for (const entry of readdirSync(projectRoot)) {
    if (SKIPPED.has(entry) || entry.startsWith('dist-')) continue;
    cpSync(path.join(projectRoot, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

interface Generated {
  readonly root: string;
  readonly manifest: Manifest;
  readonly read: (file: string) => string;
}

async function prebuild(env: Readonly<Record<string, string>>): Promise<Generated> {
  const root = copyProject();
  runExpo(['prebuild', '--platform', 'android', '--no-install'], { cwd: root, env });
  const android = path.join(root, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  return { root, manifest, read: (file) => readFileSync(path.join(android, file), 'utf8') };
}

function mainActivityFilters(manifest: Manifest): ManifestIntentFilter[] {
  return AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
}

function filterData(filter: ManifestIntentFilter): { scheme?: string; host?: string }[] {
  return (filter.data ?? []).map((data) => ({
    ...(data.$['android:scheme'] === undefined ? {} : { scheme: data.$['android:scheme'] }),
    ...(data.$['android:host'] === undefined ? {} : { host: data.$['android:host'] }),
  }));
}

let release: Generated;
let local: Generated;

beforeAll(async () => {
  release = await prebuild(RELEASE_SETTINGS);
  local = await prebuild({});
});

afterAll(() => {
  for (const generated of [release, local] as (Generated | undefined)[]) {
    if (generated !== undefined) rmSync(generated.root, { recursive: true, force: true });
  }
});

describe('the generated Android project', () => {
  it('takes the package id and version from the settings', () => {
    const gradle = release.read('app/build.gradle');
    expect(gradle).toMatch(/applicationId 'de\.mirel\.check'/);
    expect(gradle).toMatch(/versionCode 234\b/);
    expect(gradle).toMatch(/versionName "2\.3\.4"/);
    expect(local.read('app/build.gradle')).toMatch(/applicationId 'de\.mirel\.app'/);
  });

  it('asks only for the permissions the app uses and blocks what the template adds', () => {
    const permissions = release.manifest.manifest['uses-permission'] ?? [];
    const asked = permissions
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name'])
      .sort();
    const removed = permissions
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name'])
      .sort();
    expect(asked).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ]);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it("removes what the push SDK's own manifest adds and the app does not use", () => {
    const permissions = release.manifest.manifest['uses-permission'] ?? [];
    const node = (name: string) =>
      permissions.find((permission) => permission.$['android:name'] === name)?.$['tools:node'];
    // Every permission of the push SDK's library manifest but the two the app uses is removed.
    const merged = PUSH_SDK_PERMISSIONS.filter((name) => node(name) !== 'remove').sort();
    expect(merged).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it("keeps the push SDK's stored subscription out of backups", () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(release.manifest);
    expect(application.$['android:fullBackupContent']).toBe('@xml/mirel_backup_rules');
    expect(application.$['android:dataExtractionRules']).toBe('@xml/mirel_data_extraction_rules');
    const rules = release.read('app/src/main/res/xml/mirel_data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(rules).toMatch(
        new RegExp(`<${section}>[^]*path="de\\.mirel\\.check_preferences\\.xml"[^]*</${section}>`),
      );
    }
    expect(release.read('app/src/main/res/xml/mirel_backup_rules.xml')).toMatch(
      /<exclude domain="sharedpref" path="de\.mirel\.check_preferences\.xml" \/>/,
    );
  });

  it('applies the light style through expo-system-ui', () => {
    expect(release.read('app/src/main/res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });

  it('allows plain http only in debug builds', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(release.manifest);
    expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    expect(application.$['android:networkSecurityConfig']).toBeUndefined();
    expect(release.read('app/src/debug/AndroidManifest.xml')).toMatch(
      /android:usesCleartextTraffic="true"/,
    );
  });

  it('declares the mail, phone and web links it asks the system about', () => {
    const schemes = release.manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['mailto', 'tel', 'https']));
  });

  it("opens the website's links as verified app links, and the mirel:// scheme", () => {
    const filters = mainActivityFilters(release.manifest);
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    expect(filterData(verified[0] as ManifestIntentFilter)).toEqual([
      { scheme: 'https', host: 'mirel.example' },
      { scheme: 'https', host: 'www.mirel.example' },
    ]);
    const categories = (verified[0]?.category ?? []).map((category) => category.$['android:name']);
    expect(categories).toEqual(
      expect.arrayContaining([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]),
    );
    expect(filters.flatMap(filterData)).toContainEqual({ scheme: 'mirel' });
  });

  it('makes no app link for a local website, which cannot be verified', () => {
    const filters = mainActivityFilters(local.manifest);
    expect(filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true')).toEqual([]);
    expect(filters.flatMap(filterData)).toContainEqual({ scheme: 'mirel' });
  });

  it('uses the app’s own launcher icon, adaptive icon and splash', () => {
    const res = 'app/src/main/res';
    expect(release.read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toMatch(
      /@mipmap\/ic_launcher_foreground/,
    );
    expect(release.read(`${res}/values/colors.xml`)).toMatch(/name="iconBackground">#E30604</);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const folder = path.join(release.root, 'android', res, `mipmap-${density}`);
      expect(readdirSync(folder).sort()).toEqual([
        'ic_launcher.webp',
        'ic_launcher_foreground.webp',
        'ic_launcher_round.webp',
      ]);
    }
    // The pictures are the app's own drawings (each PNG in assets/ rendered from assets/launcher/).
    const { exp } = getConfig(release.root, { skipSDKVersionRequirement: true });
    const splash = exp.plugins?.find(
      (plugin): plugin is [string, { image?: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const pictures = [exp.icon, exp.android?.adaptiveIcon?.foregroundImage, splash?.[1].image];
    expect(pictures).toEqual([
      './assets/appIcon.png',
      './assets/appIconForeground.png',
      './assets/splashIcon.png',
    ]);
    for (const picture of pictures) {
      const drawing = path.basename(picture ?? '').replace(/\.png$/, '.svg');
      expect(existsSync(path.join(release.root, 'assets', 'launcher', drawing))).toBe(true);
    }
    const styles = release.read(`${res}/values/styles.xml`);
    expect(styles).toMatch(/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    expect(
      existsSync(path.join(release.root, 'android', res, 'drawable-xxxhdpi/splashscreen_logo.png')),
    ).toBe(true);
  });

  it("resolves the tag-management SDK's libraries from the vendor's Maven repository", () => {
    expect(release.read('build.gradle')).toMatch(
      /allprojects\s*\{\s*repositories\s*\{[^}]*maven \{ url 'https:\/\/maven\.tealiumiq\.com\/android\/releases\/' \}/,
    );
  });

  it('links the app’s own native modules', () => {
    const result = spawnSync(
      path.join(projectRoot, 'node_modules/.bin/expo-modules-autolinking'),
      ['resolve', '--platform', 'android', '--json'],
      { cwd: release.root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    expect(result.status).toBe(0);
    const resolved = JSON.parse(result.stdout) as {
      modules: {
        packageName: string;
        modules: (string | { classifier?: string; name?: string })[];
      }[];
    };
    const names = resolved.modules.map((module) => module.packageName);
    expect(names).toEqual(expect.arrayContaining(['mirel-cleverpush', 'mirel-xandr']));
  });
});

describe('a release build', () => {
  const check = (root: string, env: Readonly<Record<string, string>>) =>
    spawnSync('node', ['plugins/checkReleaseHosts.js'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    });

  it('runs the host check before it bundles or assembles', () => {
    const gradle = release.read('app/build.gradle');
    expect(gradle).toMatch(/commandLine "node", "plugins\/checkReleaseHosts\.js"/);
    expect(gradle).toMatch(/\(assemble\|bundle\|install\|createBundle\)Release/);
  });

  it('fails with the settings to fix when production points at this machine', () => {
    const refused = check(local.root, {});
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(/Release build refused/);
    expect(refused.stderr).toMatch(/MIREL_PROD_API_HOST = localhost:8090/);
    expect(refused.stderr).toMatch(/MIREL_PROD_WEBSITE_URL = http:\/\/localhost:8091/);
    // Every other host and page the app opens must be set for a release too.
    const everyHost = {
      ...RELEASE_SETTINGS,
      MIREL_DEV_API_HOST: 'api.dev.mirel.example',
      MIREL_DEV_WEBSITE_URL: 'https://www.dev.mirel.example',
      MIREL_TEALIUM_TAG_HOST_URL: 'https://tags.mirel.example/utag/mirel',
      MIREL_APP_STORE_PAGE_URL: 'https://store.example/apps/mirel',
      MIREL_LINK_ADVISOR: 'https://ratgeber.mirel.example/',
      MIREL_LINK_MAGAZINE_SUBSCRIPTION: 'https://abo.mirel.example/magazin/',
      MIREL_LINK_E_PAPER: 'https://abo.mirel.example/e-paper/',
      MIREL_LINK_INFO_PAGES: 'https://www.mirel.example/unternehmen/',
      MIREL_LINK_MEDIA_DATA: 'https://media.mirel.example/',
    };
    expect(check(local.root, RELEASE_SETTINGS).status).toBe(1);
    expect(check(local.root, everyHost).status).toBe(0);
  });
});

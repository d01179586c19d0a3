#!/usr/bin/env node
// Run by the Android release build (see withReleaseHostCheck.js) before it bundles the app: a
// release whose production API, website or any other host or page it opens is a local address
// fails here with the settings to fix.
const path = require('node:path');

const { getConfig } = require('expo/config');

const { localReleaseSettings } = require('./releaseHosts');

const projectRoot = path.resolve(__dirname, '..');
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
const found = localReleaseSettings(exp.extra);
if (found.length > 0) {
  const lines = found.map(([name, value]) => `  ${name} = ${value || '(empty)'}`);
  console.error(
    [
      'Release build refused: these settings point at a local address, which a',
      "reader's phone cannot reach:",
      ...lines,
      'Set these to the production hosts for a release build (debug builds may use local hosts).',
    ].join('\n'),
  );
  process.exit(1);
}
console.log('Release hosts: no host or page of the build is a local address.');

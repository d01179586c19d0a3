#!/usr/bin/env node
// Run by the Android release build (see withReleaseHostCheck.js) before it bundles the app: a
// release whose production API or website is a local address fails here with the setting to fix.
const path = require('node:path');

const { getConfig } = require('expo/config');

const { localProductionSettings } = require('./releaseHosts');

const projectRoot = path.resolve(__dirname, '..');
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
const found = localProductionSettings(exp.extra?.environments);
if (found.length > 0) {
  const lines = found.map(([name, value]) => `  ${name} = ${value || '(empty)'}`);
  console.error(
    [
      'Release build refused: the production back end points at a local address, which a',
      "reader's phone cannot reach:",
      ...lines,
      'Set these to the production hosts for a release build (debug builds may use local hosts).',
    ].join('\n'),
  );
  process.exit(1);
}
console.log('Release hosts: production API and website are not local addresses.');

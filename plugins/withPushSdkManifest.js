// What the push SDK's own manifest (com.cleverpush:cleverpush 1.33.7) adds to the merged
// manifest that the app does not want, and the backup rules its stored data needs.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { UNUSED_PUSH_SDK_PERMISSIONS } = require('./pushSdkPermissions');

/**
 * The push SDK keeps its subscription in the default shared preferences and Firebase its token
 * in its own file. Restored onto another phone they would make the SDK think that phone is
 * subscribed; both stay out of cloud backups and device transfers.
 */
function excluded(packageName) {
  return [`${packageName}_preferences.xml`, 'com.google.android.gms.appid.xml'];
}

function fullBackupContent(packageName) {
  const lines = excluded(packageName).map(
    (file) => `  <exclude domain="sharedpref" path="${file}" />`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n${lines.join('\n')}\n</full-backup-content>\n`;
}

function dataExtractionRules(packageName) {
  const lines = excluded(packageName).map(
    (file) => `    <exclude domain="sharedpref" path="${file}" />`,
  );
  const section = (name) => `  <${name}>\n${lines.join('\n')}\n  </${name}>`;
  return `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n${section('cloud-backup')}\n${section('device-transfer')}\n</data-extraction-rules>\n`;
}

module.exports = function withPushSdkManifest(config) {
  const packageName = config.android?.package ?? 'de.mirel.app';
  config = withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    // `tools:node="remove"` keeps them out of the merged manifest.
    for (const name of UNUSED_PUSH_SDK_PERMISSIONS) {
      const present = permissions.find((permission) => permission.$['android:name'] === name);
      if (present !== undefined) present.$['tools:node'] = 'remove';
      else permissions.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
    const application = manifest.application?.[0];
    if (application !== undefined) {
      application.$['android:allowBackup'] = 'true';
      application.$['android:fullBackupContent'] = '@xml/mirel_backup_rules';
      application.$['android:dataExtractionRules'] = '@xml/mirel_data_extraction_rules';
    }
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'mirel_backup_rules.xml'), fullBackupContent(packageName));
      fs.writeFileSync(
        path.join(folder, 'mirel_data_extraction_rules.xml'),
        dataExtractionRules(packageName),
      );
      return modConfig;
    },
  ]);
};

// The permissions the push SDK (com.cleverpush:cleverpush 1.33.7) declares in its library
// manifest, its launcher-badge library's among them: Gradle's manifest merger adds them all to
// the app unless the app's manifest removes them.
const PUSH_SDK_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'android.permission.READ_APP_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

/** Of those, the ones the app uses: the connection and showing notifications. */
const USED_PUSH_SDK_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

/** The rest: the launcher badges, vibration and external storage. */
const UNUSED_PUSH_SDK_PERMISSIONS = PUSH_SDK_PERMISSIONS.filter(
  (name) => !USED_PUSH_SDK_PERMISSIONS.includes(name),
);

module.exports = { PUSH_SDK_PERMISSIONS, UNUSED_PUSH_SDK_PERMISSIONS };

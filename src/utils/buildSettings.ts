import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './buildSettingsSchema';

export type { BuildSettings } from './buildSettingsSchema';

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);

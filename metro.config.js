const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (MIREL_* variables, read by app.config.ts) reach the app inside transformed
// code, and Metro's transform cache (shared by every build on the machine) does not look at them:
// a build could ship the previous build's API host. The settings as resolved are part of the
// cache's key, so each build reuses only what was made with its own settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// Lets the app import its vector icons as components: `import Icon from '../assets/x.svg'`.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web preview's faces are WOFF2 files (scripts/makeWebFonts.sh).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Installed only because the router depends on them, and used by nothing in the app: the
// gesture handler would bundle them through its optional require (about 670 KiB) and falls
// back to its own implementation when they are empty.
const UNUSED = new Set(['react-native-reanimated', 'react-native-worklets']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

// The web preview's dev server (`npm start`) leaves the app's console lines in the browser's
// console, where they are read; Metro would otherwise print every one of them in the terminal
// too. A device's development build, which has no such console, keeps them in the terminal.
if (process.env.MIREL_WEB_PREVIEW === '1') {
  config.server = { ...config.server, forwardClientLogs: false };
}

module.exports = config;

// In the web build a module runs when its export is first used, not when the bundle loads: the
// first screen no longer waits for the code of screens and services it does not use. (The
// device bundle keeps the default order.)
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

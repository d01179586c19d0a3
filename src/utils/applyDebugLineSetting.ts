import { buildSettings } from './buildSettings';
import { debugLinesOn, setDebugLines } from './debugLogger';

// Imported first by the app's entry, so the build's setting holds from the first line on. The
// logger itself does not read the build settings: they come through Expo's config, which the
// tools that run app code in plain Node (the bench) cannot load.
setDebugLines(debugLinesOn(__DEV__, buildSettings));

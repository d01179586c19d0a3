// The build's debug-line setting first, so it holds for every line start-up writes.
import '@/utils/applyDebugLineSetting';
// The splash page must be the router's first location, so this runs before the router loads.
import './startAtSplash';
import 'expo-router/entry';

import { loadMirelFonts } from '@/theme/useMirelFonts';

import { loadStoryScreensAhead } from './firstScreens';
import { startServices } from './startedServices';

// Start-up and the app's faces begin as soon as the bundle has run, while the router loads.
loadMirelFonts();
// Once the first screen is up, the story screens' code follows (in the web build).
void startServices().then(loadStoryScreensAhead, () => undefined);

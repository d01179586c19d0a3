// The splash page must be the router's first location, so this runs before the router loads.
import './startAtSplash';
import 'expo-router/entry';

// Expo's own declarations (asset modules, its environment variables). Expo writes them into a
// file it manages only while typed routes are on, so the app references them itself.
/// <reference types="expo/types" />

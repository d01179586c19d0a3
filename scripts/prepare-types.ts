import { existsSync, writeFileSync } from 'node:fs';

// Expo normally writes this file on its first run; the type check needs it on a fresh clone.
if (!existsSync('expo-env.d.ts')) {
  writeFileSync('expo-env.d.ts', '/// <reference types="expo/types" />\n');
}

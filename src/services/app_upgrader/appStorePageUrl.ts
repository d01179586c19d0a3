import Constants from 'expo-constants';
import { z } from 'zod';

const schema = z
  .string()
  .regex(/^https?:\/\/[^/\s]+(\/\S*)?$/i, 'an http(s) URL')
  .default('http://localhost:8091/app-store/mirel');

/**
 * The app's page in the store, opened for updates and ratings. Read once from the build settings;
 * a malformed setting stops the app early.
 */
export function readAppStorePageUrl(extra: unknown): string {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).appStorePageUrl
      : undefined;
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    throw new Error(`Invalid build setting appStorePageUrl: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export const appStorePageUrl: string = readAppStorePageUrl(Constants.expoConfig?.extra);

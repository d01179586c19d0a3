import Constants from 'expo-constants';
import { z } from 'zod';

const url = z.string().regex(/^https?:\/\/[^/\s]+(\/\S*)?$/i, 'an http(s) URL');

const schema = z
  .object({
    advisor: url.default('http://localhost:8091/ratgeber/'),
    magazineSubscription: url.default('http://localhost:8091/abo/magazin/'),
    ePaper: url.default('http://localhost:8091/abo/e-paper/'),
    infoPages: url.default('http://localhost:8091/unternehmen/'),
    mediaData: url.default('http://localhost:8091/mediadaten/'),
  })
  .prefault({});

export type MoreMenuLinks = z.infer<typeof schema>;

/** The menu's pages on other sites, from the build settings; a malformed one stops the app early. */
export function readMoreMenuLinks(extra: unknown): MoreMenuLinks {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).moreMenuLinks
      : undefined;
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    throw new Error(`Invalid build setting moreMenuLinks: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export const moreMenuLinks: MoreMenuLinks = readMoreMenuLinks(Constants.expoConfig?.extra);

import Constants from 'expo-constants';
import { z } from 'zod';

import { buildSettings } from '@/utils/buildSettings';
import type { TealiumSettings } from '@/wrappers/tealium/TealiumWrapper';

export interface TrackingSettings {
  readonly tealium: TealiumSettings;
  /** The website's own hosts (bare domain, www host, development host). */
  readonly websiteHosts: readonly string[];
}

const hostName = z
  .string()
  .regex(/^[a-z0-9.-]+$/i, 'a bare host name')
  .transform((host) => host.toLowerCase());

function hostOf(baseUrl: string): string {
  return new URL(baseUrl).hostname.toLowerCase();
}

function schema(environments: typeof buildSettings.environments) {
  const siteHost = hostOf(environments.prodWebsiteUrl).replace(/^www\./, '');
  return z
    .object({
      tealiumAccount: z
        .string()
        .regex(/^[a-z0-9]+$/, 'one lower-case word')
        .default('mirel'),
      tealiumProfile: z
        .string()
        .regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'lower-case words joined by hyphens')
        .default('mirel-app'),
      tealiumTagHostUrl: z
        .string()
        .regex(/^https?:\/\/[^/\s]+(\/[^\s]*[^/\s])?$/i, 'an http(s) URL without a trailing slash')
        .default('http://localhost:8090/utag/mirel'),
      analyticsCollectorOrigin: z
        .string()
        .regex(/^https?:\/\/[^/\s]+$/i, 'an http(s) origin without path')
        .default(environments.prodWebsiteUrl),
      websiteHosts: z
        .array(hostName)
        .min(1)
        .default([siteHost, `www.${siteHost}`, hostOf(environments.devWebsiteUrl)]),
    })
    .prefault({});
}

/** Reads the tracking settings of the build once; a malformed setting stops the app early. */
export function readTrackingSettings(
  extra: unknown,
  environments = buildSettings.environments,
): TrackingSettings {
  const parsed = schema(environments).safeParse(extra ?? {});
  if (!parsed.success) {
    throw new Error(`Invalid tracking settings: ${z.prettifyError(parsed.error)}`);
  }
  const settings = parsed.data;
  return {
    tealium: {
      account: settings.tealiumAccount,
      profile: settings.tealiumProfile,
      tagHostBaseUrl: settings.tealiumTagHostUrl,
      collectorOrigin: settings.analyticsCollectorOrigin,
    },
    websiteHosts: [...new Set(settings.websiteHosts)],
  };
}

const extra = Constants.expoConfig?.extra as { tracking?: unknown } | undefined;

export const trackingSettings: TrackingSettings = readTrackingSettings(extra?.tracking);

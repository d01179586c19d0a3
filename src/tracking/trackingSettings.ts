import Constants from 'expo-constants';

import { buildSettings } from '@/utils/buildSettings';
import {
  arrayOf,
  check,
  map,
  matching,
  object,
  readSetting,
  withDefault,
  withEmpty,
} from '@/utils/jsonReader';
import type { TealiumSettings } from '@/wrappers/tealium/TealiumWrapper';

export interface TrackingSettings {
  readonly tealium: TealiumSettings;
  /** The website's own hosts (bare domain, www host, development host). */
  readonly websiteHosts: readonly string[];
}

const hostName = map(matching(/^[a-z0-9.-]+$/i, 'a bare host name'), (host) => host.toLowerCase());

function hostOf(baseUrl: string): string {
  return new URL(baseUrl).hostname.toLowerCase();
}

function settingsReader(environments: typeof buildSettings.environments) {
  const siteHost = hostOf(environments.prodWebsiteUrl).replace(/^www\./, '');
  return withEmpty(
    object({
      tealiumAccount: withDefault(matching(/^[a-z0-9]+$/, 'one lower-case word'), 'mirel'),
      tealiumProfile: withDefault(
        matching(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'lower-case words joined by hyphens'),
        'mirel-app',
      ),
      tealiumTagHostUrl: withDefault(
        matching(
          /^https?:\/\/[^/\s]+(\/[^\s]*[^/\s])?$/i,
          'an http(s) URL without a trailing slash',
        ),
        'http://localhost:8090/utag/mirel',
      ),
      analyticsCollectorOrigin: withDefault(
        matching(/^https?:\/\/[^/\s]+$/i, 'an http(s) origin without path'),
        environments.prodWebsiteUrl,
      ),
      websiteHosts: withDefault(
        check(arrayOf(hostName), (hosts) => hosts.length > 0, 'at least one host'),
        [siteHost, `www.${siteHost}`, hostOf(environments.devWebsiteUrl)],
      ),
    }),
  );
}

/** Reads the tracking settings of the build once; a malformed setting stops the app early. */
export function readTrackingSettings(
  extra: unknown,
  environments = buildSettings.environments,
): TrackingSettings {
  const settings = readSetting('tracking settings', settingsReader(environments), extra ?? {});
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

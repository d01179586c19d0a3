import type { AppVersionJson } from './apiJsonTypes';

export type AppVersionState = 'none' | 'recommended' | 'required';

export const appVersionStates: readonly AppVersionState[] = ['none', 'recommended', 'required'];

export function isAppVersionState(text: unknown): text is AppVersionState {
  return appVersionStates.some((state) => state === text);
}

/** The next major version after the installed one, or a far-off one when the text is no version. */
function nextMajorVersion(currentVersion: string | undefined): string {
  const major = /^(\d+)(\.\d+)*$/.exec(currentVersion?.trim() ?? '')?.[1];
  return major === undefined ? '99.0.0' : `${Number(major) + 1}.0.0`;
}

/** The version answer for the configured state; the app reads only the two flags. */
export function appVersionJson(
  state: AppVersionState,
  currentVersion: string | undefined,
): AppVersionJson {
  const newer = nextMajorVersion(currentVersion);
  const installed = currentVersion?.trim() || '1.0.0';
  return {
    updateRequired: state === 'required',
    updateRecommended: state !== 'none',
    suggestedVersion: state === 'none' ? installed : newer,
    minimumVersion: state === 'required' ? newer : '1.0.0',
  };
}

/** One allowed origin of the app's web preview; `port` "*" allows any port, "" the scheme's default. */
export interface AppOriginPattern {
  readonly protocol: 'http:' | 'https:';
  readonly hostname: string;
  readonly port: string;
}

export const defaultAppOrigins = 'http://localhost:*,http://127.0.0.1:*';

const entryPattern = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}|\*))?\/?$/;

/**
 * Reads the MIREL_APP_ORIGINS form: origins separated by commas, each scheme, host and an optional
 * port or "*" for any port, e.g. "http://localhost:*,https://preview.example.org".
 */
export function parseAppOrigins(text: string): AppOriginPattern[] {
  const entries = text
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  if (entries.length === 0) throw new Error('MIREL_APP_ORIGINS must name at least one origin');
  return entries.map((entry) => {
    const match = entryPattern.exec(entry);
    const port = match?.[3] ?? '';
    if (!match || (port !== '*' && port !== '' && Number(port) > 65535)) {
      throw new Error(
        `MIREL_APP_ORIGINS entries must look like http://localhost:8081 or http://localhost:*, not "${entry}"`,
      );
    }
    const protocol = match[1] === 'https' ? 'https:' : 'http:';
    const defaultPort = protocol === 'https:' ? '443' : '80';
    return { protocol, hostname: match[2] ?? '', port: port === defaultPort ? '' : port };
  });
}

/** Whether a request's Origin header names one of the allowed app origins. */
export function isAppOrigin(patterns: readonly AppOriginPattern[], origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  return patterns.some(
    (pattern) =>
      pattern.protocol === url.protocol &&
      pattern.hostname === url.hostname &&
      (pattern.port === '*' || pattern.port === url.port),
  );
}

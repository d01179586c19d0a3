import { defaultSeed } from '../data/catalog';
import { type AppOriginPattern, defaultAppOrigins, parseAppOrigins } from './appOrigins';

export interface WebsiteOptions {
  /** 0 picks a free port. Default 8091, or MIREL_WEBSITE_PORT. */
  readonly port?: number;
  /** The address to listen on. Default 127.0.0.1, or MIREL_WEBSITE_HOST. */
  readonly host?: string;
  /**
   * The content API's origin that picture URLs start with. Default MIREL_BACKEND_PUBLIC_URL, else
   * http://localhost:<MIREL_BACKEND_PORT or 8090>.
   */
  readonly apiUrl?: string;
  /** The seed of the generated data; the API must use the same one. Default MIREL_BACKEND_SEED. */
  readonly seed?: number;
  /** Origins of the web preview that the page bridge talks to, in the MIREL_APP_ORIGINS form. */
  readonly appOrigins?: string;
}

export interface WebsiteSettings {
  readonly port: number;
  readonly host: string;
  readonly apiUrl: string;
  readonly seed: number;
  readonly appOrigins: readonly AppOriginPattern[];
}

export type Environment = Readonly<Record<string, string | undefined>>;

function given(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function wholeNumber(name: string, text: string | number, max: number): number {
  const value = typeof text === 'number' ? text : /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${String(text)}"`);
  }
  return value;
}

function httpOrigin(name: string, text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) URL, not "${text}"`);
  }
  return text.replace(/\/+$/, '');
}

/** The settings from the options, then the environment, then the defaults; wrong values fail at once. */
export function websiteSettings(options: WebsiteOptions, env: Environment): WebsiteSettings {
  const backendPort = given(env, 'MIREL_BACKEND_PORT') ?? '8090';
  return {
    port: wholeNumber(
      'MIREL_WEBSITE_PORT',
      options.port ?? given(env, 'MIREL_WEBSITE_PORT') ?? 8091,
      65535,
    ),
    host: options.host ?? given(env, 'MIREL_WEBSITE_HOST') ?? '127.0.0.1',
    apiUrl: httpOrigin(
      'apiUrl',
      options.apiUrl ??
        given(env, 'MIREL_BACKEND_PUBLIC_URL') ??
        `http://localhost:${String(wholeNumber('MIREL_BACKEND_PORT', backendPort, 65535))}`,
    ),
    seed: wholeNumber(
      'MIREL_BACKEND_SEED',
      options.seed ?? given(env, 'MIREL_BACKEND_SEED') ?? defaultSeed,
      2 ** 32 - 1,
    ),
    appOrigins: parseAppOrigins(
      options.appOrigins ?? given(env, 'MIREL_APP_ORIGINS') ?? defaultAppOrigins,
    ),
  };
}

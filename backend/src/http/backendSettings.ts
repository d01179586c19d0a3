import { defaultSeed } from '../data/catalog';
import { appVersionStates, isAppVersionState, type AppVersionState } from '../json/appVersionJson';

export interface BackendOptions {
  /** 0 picks a free port. Default 8090, or MIREL_BACKEND_PORT. */
  readonly port?: number;
  /** The address to listen on. Default 127.0.0.1, or MIREL_BACKEND_HOST. */
  readonly host?: string;
  /** The version endpoint's answer. Default none, or MIREL_APP_VERSION_STATE. */
  readonly versionState?: AppVersionState;
  /** The seed of the generated data, or MIREL_BACKEND_SEED. */
  readonly seed?: number;
  /** The origin that media URLs start with. Default http://localhost:<port>, or MIREL_BACKEND_PUBLIC_URL. */
  readonly publicUrl?: string;
  /** The website origin that call-to-action links start with. Default http://localhost:8091, or MIREL_WEBSITE_URL. */
  readonly websiteUrl?: string;
}

export interface BackendSettings {
  readonly port: number;
  readonly host: string;
  readonly versionState: AppVersionState;
  readonly seed: number;
  readonly publicUrl?: string;
  readonly websiteUrl: string;
}

export type Environment = Readonly<Record<string, string | undefined>>;

function wholeNumber(name: string, text: string, max: number): number {
  if (!/^\d+$/.test(text) || Number(text) > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
  }
  return Number(text);
}

function origin(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} must be an http(s) URL, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) URL, not "${text}"`);
  }
  return text.replace(/\/+$/, '');
}

function given(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** The settings from the options, then the environment, then the defaults; wrong values fail at once. */
export function backendSettings(options: BackendOptions, env: Environment): BackendSettings {
  const portText = given(env, 'MIREL_BACKEND_PORT');
  const seedText = given(env, 'MIREL_BACKEND_SEED');
  const stateText = given(env, 'MIREL_APP_VERSION_STATE');
  const publicUrl = options.publicUrl ?? given(env, 'MIREL_BACKEND_PUBLIC_URL');
  const versionState = options.versionState ?? stateText ?? 'none';
  if (!isAppVersionState(versionState)) {
    throw new Error(
      `MIREL_APP_VERSION_STATE must be one of ${appVersionStates.join(', ')}, not "${versionState}"`,
    );
  }
  const port =
    options.port ??
    (portText === undefined ? 8090 : wholeNumber('MIREL_BACKEND_PORT', portText, 65535));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`port must be a whole number from 0 to 65535, not ${port}`);
  }
  return {
    port,
    host: options.host ?? given(env, 'MIREL_BACKEND_HOST') ?? '127.0.0.1',
    versionState,
    seed:
      options.seed ??
      (seedText === undefined
        ? defaultSeed
        : wholeNumber('MIREL_BACKEND_SEED', seedText, 2 ** 32 - 1)),
    ...(publicUrl === undefined
      ? {}
      : { publicUrl: origin('MIREL_BACKEND_PUBLIC_URL', publicUrl) }),
    websiteUrl: origin(
      'MIREL_WEBSITE_URL',
      options.websiteUrl ?? given(env, 'MIREL_WEBSITE_URL') ?? 'http://localhost:8091',
    ),
  };
}

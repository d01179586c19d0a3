import { buildSettings } from '@/utils/buildSettings';

const settings = buildSettings.environments;

function withCredentials(baseUrl: string, user: string, password: string): string {
  if (user === '') return baseUrl;
  const url = new URL(baseUrl);
  url.username = user;
  url.password = password;
  return url.toString().replace(/\/$/, '');
}

const developmentWebsite = withCredentials(
  settings.devWebsiteUrl,
  settings.devWebsiteUser,
  settings.devWebsitePassword,
);

/** The back-end environments, in their fixed order. */
export class ApiEnvironment {
  static readonly test = new ApiEnvironment('test', settings.devApiHost, developmentWebsite);
  static readonly local = new ApiEnvironment(
    'local',
    settings.localApiHost,
    settings.localWebsiteUrl,
  );
  static readonly dev = new ApiEnvironment('dev', settings.devApiHost, developmentWebsite);
  static readonly prod = new ApiEnvironment('prod', settings.prodApiHost, settings.prodWebsiteUrl);

  static readonly values: readonly ApiEnvironment[] = [
    ApiEnvironment.test,
    ApiEnvironment.local,
    ApiEnvironment.dev,
    ApiEnvironment.prod,
  ];

  private constructor(
    /** The name stored in the key-value store. */
    readonly name: string,
    /** The content API's bare host name (with a port on local hosts). */
    readonly apiHost: string,
    /** The website's base URL, without a trailing slash. */
    readonly websiteBaseUrl: string,
  ) {}

  /** The member with that stored name, or undefined. */
  static byName(name: string | null | undefined): ApiEnvironment | undefined {
    return ApiEnvironment.values.find((environment) => environment.name === name);
  }

  toString(): string {
    return this.name;
  }
}

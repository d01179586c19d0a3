import { websiteSettings } from './websiteSettings';

describe('websiteSettings', () => {
  it('takes the defaults of the local back end', () => {
    expect(websiteSettings({}, {})).toEqual({
      port: 8091,
      host: '127.0.0.1',
      apiUrl: 'http://localhost:8090',
      seed: 20250602,
      appOrigins: [
        { protocol: 'http:', hostname: 'localhost', port: '*' },
        { protocol: 'http:', hostname: '127.0.0.1', port: '*' },
      ],
    });
  });

  it('reads the environment and lets options win over it', () => {
    const env = {
      MIREL_WEBSITE_PORT: '9000',
      MIREL_BACKEND_PORT: '9001',
      MIREL_BACKEND_SEED: '7',
      MIREL_APP_ORIGINS: ' https://Preview.Example.org , http://localhost:8081,http://10.0.2.2:80/',
    };
    expect(websiteSettings({}, env)).toMatchObject({
      port: 9000,
      apiUrl: 'http://localhost:9001',
      seed: 7,
      appOrigins: [
        { protocol: 'https:', hostname: 'preview.example.org', port: '' },
        { protocol: 'http:', hostname: 'localhost', port: '8081' },
        { protocol: 'http:', hostname: '10.0.2.2', port: '' },
      ],
    });
    expect(
      websiteSettings(
        { port: 0, seed: 1, apiUrl: 'http://10.0.2.2:8090/' },
        {
          ...env,
          MIREL_BACKEND_PUBLIC_URL: 'http://192.168.0.5:8090',
        },
      ),
    ).toMatchObject({ port: 0, seed: 1, apiUrl: 'http://10.0.2.2:8090' });
    expect(
      websiteSettings({}, { MIREL_BACKEND_PUBLIC_URL: 'http://192.168.0.5:8090' }).apiUrl,
    ).toBe('http://192.168.0.5:8090');
  });

  it.each([
    [{ MIREL_WEBSITE_PORT: '80a' }, /MIREL_WEBSITE_PORT/],
    [{ MIREL_WEBSITE_PORT: '70000' }, /MIREL_WEBSITE_PORT/],
    [{ MIREL_BACKEND_PUBLIC_URL: 'ftp://host' }, /apiUrl/],
    [{ MIREL_APP_ORIGINS: '*' }, /MIREL_APP_ORIGINS/],
    [{ MIREL_APP_ORIGINS: 'http://localhost:8081/app' }, /MIREL_APP_ORIGINS/],
    [{ MIREL_APP_ORIGINS: 'javascript://localhost' }, /MIREL_APP_ORIGINS/],
    [{ MIREL_APP_ORIGINS: 'http://localhost:99999' }, /MIREL_APP_ORIGINS/],
    [{ MIREL_APP_ORIGINS: ' , ' }, /MIREL_APP_ORIGINS/],
  ])('refuses %j at once', (env, message) => {
    expect(() => websiteSettings({}, env)).toThrow(message);
  });
});

import { hostSettingsProblem, isBaseUrl, isServerUrl, type HostSettings } from './serverUrl';

describe('server addresses', () => {
  // [address, taken by a development build, taken by a production build]
  test.each([
    ['https://api.example.id', true, true],
    ['https://api.example.id:8443/core', true, true],
    ['HTTPS://API.EXAMPLE.ID', true, true],
    ['http://127.0.0.1:4010', true, false],
    ['http://localhost/forms', true, false],
    ['http://[::1]:4010', true, false],
    ['http://example', false, false],
    ['http://127.0.0.1.example.id', false, false],
    ['https://a b', false, false],
    ['https://evil.example x', false, false],
    ['https://', false, false],
    ['https:api.example.id', false, false],
    ['javascript:alert(1)', false, false],
    ['ftp://api.example.id', false, false],
    [' https://api.example.id', false, false],
    ['https://api.exa\nmple.id', false, false],
    ['https://evil.example\\@api.example.id', false, false],
    ['/core/public', false, false],
    ['', false, false],
  ])('%p: development %p, production %p', (address, development, production) => {
    expect([isServerUrl(address, false), isServerUrl(address, true)]).toEqual([development, production]);
  });

  test.each([[null], [42], [undefined]])('%p is no address', (value) => {
    expect(isServerUrl(value, false)).toBe(false);
  });

  test.each([
    ['a query', 'https://api.example.id?x=1'],
    ['a fragment', 'https://api.example.id#top'],
  ])('a base URL with %s is refused, since the paths would land after it', (_name, address) => {
    expect([isServerUrl(address, true), isBaseUrl(address, true)]).toEqual([true, false]);
  });
});

describe('built-in hosts', () => {
  const hosts: HostSettings = {
    production: true,
    apiHost: 'https://api.example.id',
    configHost: 'https://config.example.id',
    webHost: 'https://www.example.id',
    storageHost: 'https://storage.example.id',
    regionHost: 'https://region.example.id',
    firebaseDatabaseUrl: 'https://ruvo.firebaseio.example',
  };

  test('a production build of https hosts is sound', () => {
    expect(hostSettingsProblem(hosts)).toBeUndefined();
  });

  test('a production build with a plain-http host names each setting at fault', () => {
    expect(hostSettingsProblem({ ...hosts, apiHost: 'http://api.example.id', storageHost: 'http://127.0.0.1:4010' })).toBe(
      'The build settings RUVO_API_HOST, RUVO_STORAGE_HOST must each be an https address, without query or fragment.',
    );
  });

  test('a development build may use the local server over loopback http, but no other plain host', () => {
    const local = { ...hosts, production: false, apiHost: 'http://127.0.0.1:4010', configHost: 'http://localhost:4010' };
    expect(hostSettingsProblem(local)).toBeUndefined();
    expect(hostSettingsProblem({ ...local, webHost: 'http://192.168.1.5:4010' })).toMatch(/RUVO_WEB_HOST must each be an https address, or http to/);
  });

  test.each(['https://a b', 'https://', 'javascript:alert(1)'])('a built-in host %p stops the build', (host) => {
    expect(hostSettingsProblem({ ...hosts, configHost: host })).toMatch(/RUVO_CONFIG_HOST/);
  });
});

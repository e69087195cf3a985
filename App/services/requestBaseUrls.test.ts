import { AppConfig, buildSettings } from '../config';
import { BASE_URL, BaseUrlHolder } from './BaseUrls';
import { createFakeHttp, type FakeHttp } from './fakeHttpAdapter';
import { REQUEST_TIMEOUT_MS } from './HttpClient';
import { requestBaseUrls } from './requestBaseUrls';

let http: FakeHttp;

beforeEach(() => {
  http = createFakeHttp();
  BaseUrlHolder.urlMobGeneral = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requestBaseUrls', () => {
  test('GETs the configuration path followed by the app name, without a body', async () => {
    http.answerWith(() => ({ status: 200, body: { urlMobGeneral: 'https://general.example.id' } }));
    await expect(requestBaseUrls(http.adapter)).resolves.toBe(true);
    expect(http.sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: `${AppConfig.baseUrlConfig}ruvo`, body: undefined },
    ]);
    expect(BASE_URL()).toBe('https://general.example.id');
  });

  test.each([
    ['a server error', 500, { urlMobGeneral: 'https://general.example.id' }],
    ['a list', 200, ['https://general.example.id']],
    ['a text', 200, 'maintenance'],
  ])('%s fails and leaves the built-in host', async (_name, status, body) => {
    http.answerWith(() => ({ status, body }));
    await expect(requestBaseUrls(http.adapter)).resolves.toBe(false);
    expect(BASE_URL()).toBe(buildSettings.apiHost);
  });

  test('a server that never answers fails after the request time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const pending = requestBaseUrls(http.adapter);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBe(false);
  });
});

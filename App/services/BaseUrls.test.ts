/*
 * Checks which host each kind of request resolves to after a configuration reply has been copied
 * into the shared holder. Reading all three kinds together shows that a fill moves just the kinds
 * it carries a usable address for.
 */
import { buildSettings } from '../config';
import { BASE_URL, BASE_URL_TRANSACTION, BASE_URL_TRANSACTION_REPORT, BaseUrlHolder, fillBaseUrlHolder, type BaseUrlKind } from './BaseUrls';

const HOST = buildSettings.apiHost;
const KINDS: BaseUrlKind[] = ['urlMobGeneral', 'urlMobtransaction', 'urlMobtransaction_report'];

const resolved = () => [BASE_URL(), BASE_URL_TRANSACTION(), BASE_URL_TRANSACTION_REPORT()];

// A refused or missing field keeps the holder's former value, so without this clearing a host
// filled in by one test would leak into the next.
beforeEach(() => {
  for (const kind of KINDS) BaseUrlHolder[kind] = undefined;
});

describe('base URLs', () => {
  test('with no configuration reply every kind resolves to the built-in host', () => {
    expect(resolved()).toEqual([HOST, HOST, HOST]);
  });

  test('a reply with only the general URL moves the general kind alone', () => {
    fillBaseUrlHolder({ urlMobGeneral: 'https://general.example.id' });
    expect(resolved()).toEqual(['https://general.example.id', HOST, HOST]);
  });

  test('each kind is resolved when asked, so a later fill applies to later requests', () => {
    // Resolved to a text before the fill, so it keeps the built-in host while the calls below read
    // the new values.
    const before = BASE_URL_TRANSACTION();
    fillBaseUrlHolder({ urlMobtransaction: 'https://trx.example.id', urlMobtransaction_report: 'https://report.example.id' });
    expect([before, BASE_URL_TRANSACTION(), BASE_URL_TRANSACTION_REPORT()]).toEqual([HOST, 'https://trx.example.id', 'https://report.example.id']);
  });

  test.each([
    ['an empty text', ''],
    ['no value', null],
    ['a number', 42],
    ['plain http to another host', 'http://general.example.id'],
    ['a relative path', '/core/public'],
    ['another scheme', 'javascript:alert(1)'],
  ])('%s leaves the built-in host in force', (_name, value) => {
    // The good transaction address travels in the same reply, showing that one refused field does
    // not stop the others from being copied.
    fillBaseUrlHolder({ urlMobGeneral: value, urlMobtransaction: 'https://trx.example.id' });
    expect(resolved()).toEqual([HOST, 'https://trx.example.id', HOST]);
  });

  test('loopback http is accepted in a development build, for the local server', () => {
    fillBaseUrlHolder({ urlMobGeneral: 'http://127.0.0.1:4011' });
    expect(BASE_URL()).toBe('http://127.0.0.1:4011');
  });

  test.each([[null], ['text'], [undefined]])('a reply that is not a record (%p) changes nothing', (reply) => {
    fillBaseUrlHolder(reply);
    expect(resolved()).toEqual([HOST, HOST, HOST]);
  });
});

import { providerName } from './providerName';

describe('providerName', () => {
  test.each<[string | undefined, string | undefined]>([
    ['081234567890', 'TELKOMSEL'],
    ['0857 1234', 'INDOSAT'],
    ['0878', 'XL'],
    ['0899123', 'TRI'],
    ['0831', 'AXIS'],
    ['0881', 'SMARTFREN'],
    ['081', undefined], // shorter than a prefix
    ['6281234567', undefined], // not cleaned first
    ['0800111222', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (phone, expected) => {
    expect(providerName(phone)).toBe(expected);
  });
});

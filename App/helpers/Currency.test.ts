import { Currency } from './Currency';

const currency = new Currency();

describe('idr', () => {
  test.each<[string | number | null | undefined, string]>([
    [1000000, '1.000.000'],
    ['12.500', '12.500'],
    ['-20000', '20.000'],
    ['12000.75', '12.000.75'],
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1234, '1.234'],
    ['Rp 1500000,-', '1.500.000'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1e21, '1.000.000.000.000.000.000.000'], // plain decimal digits, not "1e+21"
  ])('%p gives %p', (input, expected) => {
    expect(currency.idr(input)).toBe(expected);
  });
});

describe('idrFormat', () => {
  test.each<[string | number | null | undefined, string | undefined]>([
    [150000, 'Rp150.000'],
    ['0', 'Rp0'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(currency.idrFormat(input)).toBe(expected);
  });
});

describe('normalizeValue', () => {
  test.each<[string | undefined, string | undefined]>([
    ['1.500.000', '1500000'],
    ['20000', '20000'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(currency.normalizeValue(input)).toBe(expected);
  });
});

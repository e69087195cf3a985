import { changeAmount, kirimUangEnabled, kirimUangGate, kirimUangInquiry, showAmount, storeAmount, type KirimUangInput } from './kirimUangRules';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const BCA = { code: '014', name: 'BCA' };
const input = (over: Partial<KirimUangInput>): KirimUangInput => ({ account: '1234567890', amount: '', bank: BCA, ...over });

describe('the amount', () => {
  test.each([
    ['"0"', '0', '', ''],
    ['"5000"', '5000', '5000', '5.000'],
    ['a leading zero', '05000', '5000', '5.000'],
    ['grouping dots typed back', '1.500.000', '1500000', '1.500.000'],
  ])('%s is stored and shown so', (_name, typed, stored, shown) => {
    expect(storeAmount(typed)).toBe(stored);
    expect(showAmount(stored)).toBe(shown);
  });

  test('an eighth digit is refused: the shown text would pass nine characters', () => {
    expect(changeAmount('9999999', '9.999.9999')).toBe('9999999');
    expect(changeAmount('999999', '9.999.999')).toBe('9999999');
  });

  test.each([
    ['"5000"', '5000', false, false],
    ['9999', '9999', false, false],
    ['10000', '10000', true, true],
    ['5000000', '5000000', true, true],
    ['5000001', '5000001', true, false],
  ])('%s: active %p, acts %p', (_name, amount, enabled, acts) => {
    expect([kirimUangEnabled(input({ amount })), kirimUangGate(input({ amount }))]).toEqual([enabled, acts]);
  });

  test.each([
    ['no bank', input({ amount: '10000', bank: undefined }), true, false],
    ['no account', input({ amount: '10000', account: '' }), false, false],
  ])('%s: active %p, acts %p', (_name, entered, enabled, acts) => {
    expect([kirimUangEnabled(entered), kirimUangGate(entered)]).toEqual([enabled, acts]);
  });
});

test('the inquiry: `id_pel` is the bank code followed by the account, the amount a text, the bank name a tag', () => {
  expect(kirimUangInquiry(input({ amount: '50000' }), IDENTITY, 4)).toEqual({
    type: 'GET_INQUIRY_KIRIM_UANG_REQUEST',
    params: { queryParam: { id_pel: '0141234567890', trace_id: 4 }, body: { ...IDENTITY, detail: { nominal: '50000' } }, bank: 'BCA' },
  });
});

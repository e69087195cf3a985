/*
 * Checks the participant-number rules as plain functions, with no screen or store: when PROSES
 * turns active, when a press may act, and which request a cleaned number becomes.
 */
import { cleanNumberInput } from '../../shared';
import { BPJS_FIELD, bpjsEnabled, bpjsGate, bpjsInquiry } from './bpjsRules';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };

test.each([
  [12, false],
  [13, true],
  [16, true],
])('%p characters: PROSES active %p', (length, enabled) => {
  // Cutting one 16-digit number to length gives "888880123456" for 12: PROSES is inactive, yet the
  // gate accepts it.
  const number = '8888801234567890'.slice(0, length);
  expect([bpjsEnabled(number), bpjsGate(number)]).toEqual([enabled, true]);
});

test('the field takes no 17th character', () => {
  expect(BPJS_FIELD.maxLength).toBe(16);
});

test('an empty number never acts', () => {
  expect(bpjsGate('')).toBe(false);
});

test('a number typed with separators is sent without them, with the fixed fee of 2500 in detail', () => {
  // Dash, space and dot are dropped, which leaves all 16 digits for `id_pel`.
  const number = cleanNumberInput('88888-0123 4567.890');
  expect(bpjsInquiry(number, IDENTITY, 5)).toEqual({
    type: 'GET_INQUERY_BPJS_REQUEST',
    params: { queryParam: { trace_id: 5, id_pel: '8888801234567890' }, body: { ...IDENTITY, detail: { admin_bank: 2500 } } },
  });
});

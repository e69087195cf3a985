import { REQUEST_BINDINGS, createRoot } from './registry';

// Requests that move money: a repeat tap must never send a second one.
const MONEY_MOVING = [
  'POST_COMMON_PAYMENT_REQUEST',
  'SEND_PURCHASE_PULSA_REQUEST',
  'SEND_PAYMENT_PREPAID_REQUEST',
  'SEND_PAYMENT_POSTPAID_REQUEST',
  'SEND_PAYMENT_NONTAGLIST_REQUEST',
  'SEND_PAYMENT_TELKOM_HALO_REQUEST',
  'SEND_PAYMENT_TELKOM_SPEEDY_REQUEST',
  'SEND_PAYMENT_TELKOM_TELEPON_REQUEST',
  'SEND_PAYMENT_BPJS_REQUEST',
  'SEND_PAYMENT_PDAM_REQUEST',
  'SEND_BALANCE_TRANSFER_REQUEST',
  'SEND_TOPUP_REQUEST',
];

describe('request registry', () => {
  test('binds 69 distinct request types, none of them a loading, success or failure type', () => {
    const types = REQUEST_BINDINGS.map((binding) => binding.type);
    expect(new Set(types).size).toBe(69);
    expect(types.filter((type) => /_(LOADING|SUCCESS|FAILURE)$/.test(type))).toEqual([]);
  });

  test('exactly the money-moving requests take the leader; every other type lets the newest win', () => {
    const leaders = REQUEST_BINDINGS.filter((binding) => binding.takeLeader).map((binding) => binding.type);
    expect(leaders.sort()).toEqual([...MONEY_MOVING].sort());
  });

  test('a type bound twice is refused when the root is built', () => {
    expect(() => createRoot([{ type: 'FETCH_CS' }, { type: 'FETCH_CS' }])).toThrow('FETCH_CS');
  });
});

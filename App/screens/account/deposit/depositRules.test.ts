/*
 * Pins the deposit amount rules at their edges, just below and exactly at each minimum, and the
 * reading of a ticket's status.
 */
import { cleanTransferNominal, isValidTopupNominal, isValidTransfer, isWaitingTicket } from './depositRules';

test.each([
  ['', false],
  ['0', false],
  ['9999', false],
  ['10000', true],
  ['010000', true],
  ['1500000', true],
])('the ticket amount %p is valid: %p', (nominal, valid) => {
  expect(isValidTopupNominal(nominal)).toBe(valid);
});

// Only one leading zero is dropped: "005.000" loses its dot to become "005000" and is stored as
// "05000". The transfer check below still accepts that, because it compares the number 5000.
test.each([
  ['5.000', '5000'],
  ['05.000', '5000'],
  ['005.000', '05000'],
  ['12.500', '12500'],
  ['', ''],
])('the typed amount %p is stored as %p', (typed, stored) => {
  expect(cleanTransferNominal(typed)).toBe(stored);
});

test.each([
  ['081234567890', '4999', false],
  ['081234567890', '5000', true],
  ['081234567890', '05000', true],
  ['', '5000', false],
  ['081234567890', '', false],
])('a transfer to %p of %p is valid: %p', (phone, nominal, valid) => {
  expect(isValidTransfer(phone, nominal)).toBe(valid);
});

test.each([
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
  [undefined, false],
])('a ticket of status %p is waiting: %p', (status, waiting) => {
  expect(isWaitingTicket(status)).toBe(waiting);
});

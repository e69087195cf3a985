/*
 * Pins the constants, texts and empty-list element that callers read through Common, so that a
 * change in the underlying helper modules shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { Common } from './Common';

describe('Common', () => {
  test('the pending codes are held in order', () => {
    // toEqual on arrays compares order as well as content, so moving a code fails too.
    expect(Common.transactionPendingStatusCodeItems).toEqual(['0099', '0068', '0063', '0005']);
  });

  test.each([
    ['default', 'default'],
    ['numberPad', 'number-pad'],
    ['deciamlPad', 'decimal-pad'],
    ['numeric', 'numeric'],
    ['emailAddress', 'email-address'],
    ['phonePad', 'phone-pad'],
    ['url', 'url'],
  ] as const)('KeyboardType.%s is %p', (entry, value) => {
    expect(Common.KeyboardType[entry]).toBe(value);
  });

  test('Message gives the transport-failure text and code', () => {
    expect(Common.Message.errorServer()).toBe('Jaringan terputus, silahkan coba kembali');
    expect(Common.Message.errorCode()).toBe('70093');
  });

  test('listEmpty shows "Tidak ada data", a new element on each call', () => {
    const element = Common.UI.listEmpty();
    // toBe compares identity, so this fails if listEmpty starts handing out one shared element.
    expect(Common.UI.listEmpty()).not.toBe(element);
    render(element);
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });
});

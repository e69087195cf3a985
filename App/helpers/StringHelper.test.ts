import { StringHelper } from './StringHelper';

const helper = new StringHelper();
const MARKER = 'Mitra RUVO, Kode VALIDASI Kamu';

describe('sanitizePhoneNumber', () => {
  test.each([
    ['+62 812-3456-789', '08123456789'],
    ['628123456789', '08123456789'],
    ['0812 3456 789', '08123456789'],
    ['08123456789', '08123456789'],
    ['8123456789', '8123456789'], // bare digits keep no leading "0"
    ['+62', ''],
    ['62', ''],
    ['(0812) 345', '0812345'],
    ['+1 812', '01812'],
    ['0862620000', '0862620000'], // a "62" inside stays
    ['+62 0812', '0812'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(helper.sanitizePhoneNumber(input)).toBe(expected);
  });
});

describe('getOTPNumber', () => {
  test.each([
    [`${MARKER} 4821. Jangan berikan kode ini`, '4821'],
    [`Kode 9934 adalah ${MARKER}`, '9934'], // the code may stand before the marker
    [`${MARKER} 123456 lalu 7788`, '7788'], // runs of other lengths are skipped
    [`${MARKER} A1234 1234B _1234 x-5678`, '5678'], // letters, digits and "_" may not touch the code
    [`${MARKER} 12345`, undefined],
    [`${MARKER} tanpa kode`, undefined],
    ['Kode VALIDASI Kamu 4821', undefined],
    [`mitra ruvo, kode validasi kamu 4821`, undefined], // the marker is case-sensitive
    ['', undefined],
  ])('%p gives %p', (body, expected) => {
    expect(helper.getOTPNumber(body)).toBe(expected);
  });
});

describe('emoneyFormat', () => {
  test.each([
    ['6032984000001234', '6032 9840 0000 1234 '],
    ['123456', '1234 56'],
    ['1234', '1234 '],
    ['6032-9840 00', '6032 9840 00'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(helper.emoneyFormat(input)).toBe(expected);
  });
});

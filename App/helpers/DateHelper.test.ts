import { DateHelper, type DateInput } from './DateHelper';

const dates = new DateHelper();
// Built in local time, so the expectations hold in any time zone.
const instant = new Date(2024, 0, 5, 9, 7, 3);

afterEach(() => jest.restoreAllMocks());

describe('formatFrom', () => {
  test.each<[string, DateInput, string, string]>([
    ['an instant', instant, 'YYYY-MM-DD', '2024-01-05'],
    ['an instant', instant, 'DD-MM-YYYY HH:mm:ss', '05-01-2024 09:07:03'],
    ['an instant', instant, 'DD MMMM YYYY', '05 Januari 2024'],
    ['an instant', instant, 'MMMM YYYY', 'Januari 2024'],
    ['an instant', instant, 'MM', '01'],
    ['an instant', instant, 'YYYY', '2024'],
    ['milliseconds', instant.getTime(), 'DD-MM-YYYY', '05-01-2024'],
    ['a date text', '2024-08-17 23:59:58', 'DD MMMM YYYY HH:mm:ss', '17 Agustus 2024 23:59:58'],
    ['a date text', '2024-12-31', 'MMMM', 'Desember'],
    ['an instant', instant, 'Tgl: DD/MM, Jam HH.mm', 'Tgl: 05/01, Jam 09.07'], // other characters are copied
    ['no value', undefined, 'YYYY-MM-DD', ''],
    ['null', null, 'YYYY-MM-DD', ''],
    ['the number 0', 0, 'YYYY-MM-DD', ''],
    ['an empty text', '', 'YYYY-MM-DD', ''],
    ['an unreadable text', 'besok', 'YYYY-MM-DD', ''],
  ])('%s %p with %p gives %p', (_kind, date, pattern, expected) => {
    expect(dates.formatFrom(date, pattern)).toBe(expected);
  });

  test('format writes YYYY-MM-DD', () => {
    expect(dates.format(instant)).toBe('2024-01-05');
    expect(dates.format(0)).toBe('');
  });
});

describe('uniqueTimestamp', () => {
  test.each([
    [0, 100],
    [0.5, 100 + Math.floor(0.5 * 456690)],
    [0.9999999999, 456789],
  ])('with the random draw %p adds %p to the current time', (draw, offset) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const traceId = dates.uniqueTimestamp();
    expect(traceId).toBe(1_700_000_000_000 + offset);
    expect(Number.isInteger(traceId)).toBe(true);
  });

  test('two calls within one millisecond may give equal numbers', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(dates.uniqueTimestamp()).toBe(dates.uniqueTimestamp());
  });
});

test('startBirthDate is 52690 ms after the epoch, a fresh instant each call', () => {
  const first = dates.startBirthDate();
  expect(first.getTime()).toBe(52690);
  expect(dates.startBirthDate()).not.toBe(first);
});

/*
 * Checks how the profile form turns server replies and picked dates into its own texts and dates.
 */
import { Common } from '../../helpers';
import { formOfProfile, localDayText, pickerStartDate } from './profileForm';

test('numbers in the profile reply become texts; missing fields are empty', () => {
  // As a server may send it: RT as a number.
  const form = formOfProfile(JSON.parse('{"response_code":"0000","nama":"Andi","rt":3,"provinsi":"ACEH"}'));
  expect(form).toMatchObject({
    name: 'Andi',
    rt: '3',
    noIdentity: '',
    birthDate: '',
    province: { id: '', name: 'ACEH' },
    village: { id: '', name: '' },
  });
});

// Only the leading year, month and day are read, so a time behind them is ignored. Months count
// from 0 in a Date, hence 6 for July.
test.each<[string, Date]>([
  ['1990-07-09', new Date(1990, 6, 9)],
  ['1990-07-09 00:00:00', new Date(1990, 6, 9)],
  ['', Common.Date.startBirthDate()],
  ['kemarin', Common.Date.startBirthDate()],
])('the date picker starts for %p on %p', (text, start) => {
  expect(pickerStartDate(text)).toEqual(start);
});

// Both times lie a minute from midnight, where a conversion through UTC could shift the day.
test('a picked day is written as that calendar day in the device time zone', () => {
  expect(localDayText(new Date(2001, 0, 31, 23, 59))).toBe('2001-01-31');
  expect(localDayText(new Date(2001, 1, 1, 0, 1))).toBe('2001-02-01');
});

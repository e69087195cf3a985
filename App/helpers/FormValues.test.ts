import { completedValue, onPressButton } from './FormValues';

describe('completedValue', () => {
  test.each<[string, readonly unknown[] | Record<string, unknown> | undefined, boolean]>([
    ['an empty list', [], true],
    ['texts and a number', ['0812', 'PLN', 5], true],
    ['the text 0', ['0'], true],
    ['the number 0', [0], false],
    ['an empty text', ['a', ''], false],
    ['false', [true, false], false],
    ['no value', ['a', undefined], false],
    ['null', [null], false],
    ['a complete record', { phone: '0812', pin: '123456' }, true],
    ['a record with an empty field', { phone: '0812', pin: '' }, false],
    ['no list', undefined, false],
  ])('%s gives %p', (_case, values, expected) => {
    expect(completedValue(values)).toBe(expected);
  });
});

describe('onPressButton', () => {
  test.each<[unknown, boolean]>([
    ['0812', true],
    [true, true],
    ['0', true],
    ['', false],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('with the value %p runs the press: %p', (value, runs) => {
    const press = jest.fn();
    onPressButton(value, press);
    expect(press).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

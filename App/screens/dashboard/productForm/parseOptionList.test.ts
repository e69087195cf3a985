import { parseOptionList } from './parseOptionList';

describe('an option list as the server sent it', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a list and its preset',
      { default: { label: 'Pilih', value: '' }, list: [{ label: '20.000', value: 20000, price: '21000', detail: 'Pulsa 20rb' }] },
      { default: { label: 'Pilih', value: '' }, list: [{ label: '20.000', value: 20000, price: '21000', detail: 'Pulsa 20rb' }] },
    ],
    [
      'rows without a text label or a value to enter left out',
      {
        list: [
          { label: 'A', value: 'a' },
          { label: 'B' },
          { value: 'c' },
          { label: 4, value: 'd' },
          null,
          'E',
          { label: 'F', value: 'f', price: {} },
        ],
      },
      { list: [{ label: 'A', value: 'a' }] },
    ],
    ['a preset without a value left out', { default: { label: 'Pilih' }, list: [] }, { list: [] }],
    ['a list that is no list left out', { list: { label: 'A', value: 'a' } }, {}],
  ])('%s', (_case, body, parsed) => {
    expect(parseOptionList(body)).toEqual(parsed);
  });

  test.each([[null], ['[]'], [[{ label: 'A', value: 'a' }]], [42]])('%p is no option list', (body) => {
    expect(parseOptionList(body)).toBeUndefined();
  });
});

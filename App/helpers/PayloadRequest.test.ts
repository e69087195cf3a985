import { PayloadRequest, type TemplatedProduct } from './PayloadRequest';

const templating = new PayloadRequest();

describe('getId', () => {
  test.each<[string | undefined, string | undefined, string | undefined]>([
    ['https://api.example.id/inquiry/{{idpel}}', 'idpel', '{{idpel}}'],
    ['{{province}}/x', 'province', '{{province}}'],
    // Greedy: two placeholders with no ")" between them read as one whose id names no element.
    ['/{{a}}/{{b}}', 'a}}/{{b', '{{a}}/{{b}}'],
    // A ")" ends the search: the first placeholder is the one before it.
    ['/{{a}}/(x)/{{b}}', 'a', '{{a}}'],
    ['/{{a)}}/{{b}}', 'b', '{{b}}'],
    ['/{{}}', undefined, undefined],
    ['/no/placeholder', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p has the placeholder id %p', (text, id, whole) => {
    const found = templating.getId(text);
    expect(found?.id).toBe(id);
    expect(found?.text).toBe(whole);
  });
});

describe('getEndpointWithPathValue', () => {
  test.each<[string, string | number | undefined, string]>([
    ['https://api.example.id/region/{{interface}}', '32', 'https://api.example.id/region/MOBILE'],
    ['https://api.example.id/region/{{interface}}', 'anything', 'https://api.example.id/region/MOBILE'],
    ['https://api.example.id/city/{{province}}', '32', 'https://api.example.id/city/32'],
    ['https://api.example.id/city/{{province}}', 32, 'https://api.example.id/city/32'],
    ['https://api.example.id/city/all', '32', 'https://api.example.id/city/all'],
    ['https://api.example.id/{{a}}?x=(1)&y={{b}}', '7', 'https://api.example.id/7?x=(1)&y={{b}}'], // only the first
    // Typed text cannot change the path or the query.
    ['https://api.example.id/cek/{{idpel}}', '../admin?role=1#', 'https://api.example.id/cek/..%2Fadmin%3Frole%3D1%23'],
    ['https://api.example.id/cek/{{idpel}}', '12 34&x=$&', 'https://api.example.id/cek/12%2034%26x%3D%24%26'],
    ['https://api.example.id/cek/{{idpel}}', undefined, 'https://api.example.id/cek/'],
  ])('%p with %p gives %p', (endpoint, value, expected) => {
    expect(templating.getEndpointWithPathValue(endpoint, value)).toBe(expected);
  });
});

const product = (config: TemplatedProduct['config']): TemplatedProduct => ({ config });

describe('getConfigCodeParamRequest', () => {
  test.each<[string, TemplatedProduct | undefined, unknown]>([
    ['a literal code', product({ code: 'PLNPRA', layout: [{ id: 'code', input_value: 'X' }] }), 'PLNPRA'],
    [
      'a placeholder naming an element',
      product({
        code: '{{operator}}',
        layout: [
          { id: 'idpel', input_value: '0812' },
          { id: 'operator', input_value: 'TSEL' },
        ],
      }),
      'TSEL',
    ],
    [
      'the first element of that id',
      product({
        code: '{{op}}',
        layout: [
          { id: 'op', input_value: 'A' },
          { id: 'op', input_value: 'B' },
        ],
      }),
      'A',
    ],
    ['an id given as a number does not equal its text', product({ code: '{{5}}', layout: [{ id: 5, input_value: 'X' }] }), undefined],
    ['a placeholder naming no element', product({ code: '{{missing}}', layout: [] }), undefined],
    ['no product', undefined, undefined],
  ])('%s', (_case, item, expected) => {
    expect(templating.getConfigCodeParamRequest(item)).toBe(expected);
  });
});

describe('getBodyRequest', () => {
  test.each<[string, TemplatedProduct | undefined, Record<string, unknown>]>([
    [
      'a literal, an empty text and a placeholder',
      product({
        payload_detail: { interface: 'MOBILE', note: '', idpel: '{{idpel}}' },
        layout: [{ id: 'idpel', input_value: '532100112233' }],
      }),
      { interface: 'MOBILE', idpel: '532100112233' },
    ],
    [
      'empty literals of every kind are left out; other literals are copied',
      product({ payload_detail: { a: 0, b: false, c: null, d: 'x', e: 5, f: true, g: { deep: 1 } }, layout: [] }),
      { d: 'x', e: 5, f: true, g: { deep: 1 } },
    ],
    [
      'an element id given as a number equals its text',
      product({ payload_detail: { nominal: '{{7}}' }, layout: [{ id: 7, input_value: '50000' }] }),
      { nominal: '50000' },
    ],
    [
      'an element without an entry leaves its key out',
      product({ payload_detail: { idpel: '{{idpel}}', month: '{{month}}' }, layout: [{ id: 'idpel' }, { id: 'month', input_value: '' }] }),
      { month: '' },
    ],
    [
      'a placeholder naming no element leaves its key out',
      product({ payload_detail: { idpel: '{{nothing}}', kind: 'A' }, layout: [{ id: 'idpel', input_value: '1' }] }),
      { kind: 'A' },
    ],
    ['no payload_detail', product({ layout: [{ id: 'idpel', input_value: '1' }] }), {}],
    ['no product', undefined, {}],
  ])('%s', (_case, item, expected) => {
    expect(templating.getBodyRequest(item)).toEqual(expected);
  });

  test('keeps the keys in payload_detail order', () => {
    const body = templating.getBodyRequest(
      product({ payload_detail: { z: 'literal', a: '{{a}}', m: 'M' }, layout: [{ id: 'a', input_value: '1' }] }),
    );
    expect(Object.keys(body)).toEqual(['z', 'a', 'm']);
  });
});

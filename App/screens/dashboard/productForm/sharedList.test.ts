import type { LayoutElement } from '../../../state/types';
import {
  INHERITED_LIST,
  afterAsking,
  afterOffline,
  afterReply,
  afterTyping,
  retryTarget,
  sharedFailure,
  sharedOptions,
  type SharedList,
} from './sharedList';

const NUMBER: LayoutElement = { id: 'idpel', tipe: 'textfield' };
const OTHER: LayoutElement = { id: 'nomor', tipe: 'textfield' };
const TSEL = { list: [{ label: 'TSEL 10', value: 'TSEL10' }] };
const answered: SharedList = { kind: 'answered', element: NUMBER, text: '0812', outcome: { ok: true, list: TSEL } };
const asking: SharedList = { kind: 'asking', element: NUMBER, text: '0812' };

describe("a text field's list belongs to its entry", () => {
  test.each<[string, SharedList, string | undefined]>([
    ['the same text typed again keeps it', afterTyping(answered, NUMBER, '0812'), 'TSEL 10'],
    ['another text drops it', afterTyping(answered, NUMBER, '0857'), undefined],
    ['another field typed in drops it', afterTyping(answered, OTHER, '0812'), undefined],
    ['asked again for the same text, it stays until the reply', afterAsking(answered, NUMBER, '0812'), 'TSEL 10'],
    ['asked for another text, it goes at once', afterAsking(answered, NUMBER, '0857'), undefined],
    [
      'a reply for an entry the agent left is not drawn',
      afterReply(afterTyping(asking, NUMBER, '0857'), NUMBER, '0812', { ok: true, list: TSEL }),
      undefined,
    ],
    ['a reply for the entry waiting is drawn', afterReply(asking, NUMBER, '0812', { ok: true, list: TSEL }), 'TSEL 10'],
  ])('%s', (_case, list, shown) => {
    expect(sharedOptions(list, null)?.list?.[0]?.label).toBe(shown);
  });

  test('offline, only the entry still waiting is told why, and the retry asks for it', () => {
    const offline = afterOffline(asking, NUMBER, '0812');
    expect(sharedFailure(offline)).toBe('Jaringan terputus, silahkan coba kembali');
    expect(retryTarget(offline)).toMatchObject({ element: NUMBER, text: '0812' });
    expect(afterOffline(afterAsking(asking, NUMBER, '0857'), NUMBER, '0812')).toEqual({ kind: 'asking', element: NUMBER, text: '0857' });
    expect(retryTarget(asking)).toBeUndefined();
  });

  test.each([
    ['an option list', TSEL, 'TSEL 10'],
    ['a refusal', { response_code: '0005', response_message: 'Gangguan' }, undefined],
    ['a list of entries without label and value', [{ x: 1 }], undefined],
  ])('the list found on opening counts only when it is %s', (_case, reply, shown) => {
    expect(sharedOptions(INHERITED_LIST, reply)?.list?.[0]?.label).toBe(shown);
  });
});

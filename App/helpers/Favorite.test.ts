import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '../platform/secureStore/fake';
import { toast } from '../platform/toast/fake';
import { RNStorage } from '../storage';
import { Favorite, type LocalFavorite, type SaleFavoriteEntry } from './Favorite';

const KEY = 'RUVO.FAVORITE_NUMBER';

const record = (fields: Partial<LocalFavorite> = {}): LocalFavorite => ({
  id_pel: 'M001',
  category: 'pln',
  type: 'Prepaid',
  name: 'Rumah Ibu',
  number: '532100112233',
  is_saved: true,
  ...fields,
});

const storedList = async (): Promise<LocalFavorite[] | null> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

const signIn = (noid: string) => RNStorage.setUser(JSON.stringify({ noid, username: '0812', token: 't', appid: 'a' }));

let favorite: Favorite;

beforeEach(async () => {
  await AsyncStorage.clear();
  secretStore.reset();
  toast.reset();
  jest.restoreAllMocks();
  favorite = new Favorite();
  await signIn('M001');
});

describe('insert', () => {
  test('into an empty store stores a one-record list, then shows a short toast', async () => {
    await favorite.insert(record());
    expect(await storedList()).toEqual([record()]);
    expect(toast.shown).toEqual([{ message: 'Sukses menambahkan favorit', duration: 300 }]);
  });

  test.each<[string, Partial<LocalFavorite>, boolean]>([
    ['same number and category, name differing only in case', { name: 'RUMAH ibu' }, false],
    ['same number, category and name under another agent and type', { id_pel: 'M777', type: 'no_data' }, false],
    ['same number and name under another category', { category: 'pdam' }, true],
    ['another name for the same number', { name: 'Kantor' }, true],
    ['another number', { number: '532100999999' }, true],
  ])('%s: stored %p', async (_case, change, stored) => {
    await favorite.insert(record());
    toast.reset();
    await favorite.insert(record(change));
    expect(await storedList()).toHaveLength(stored ? 2 : 1);
    expect(toast.messages).toEqual([stored ? 'Sukses menambahkan favorit' : 'Data ini sudah ditambahkan']);
  });

  test('appends at the end, in the order of saving', async () => {
    await favorite.insert(record({ number: '1' }));
    await favorite.insert(record({ number: '2' }));
    expect((await storedList())?.map((entry) => entry.number)).toEqual(['1', '2']);
  });

  test('two saves in flight at once both land', async () => {
    await Promise.all([favorite.insert(record({ number: '1' })), favorite.insert(record({ number: '2' }))]);
    expect((await storedList())?.map((entry) => entry.number)).toEqual(['1', '2']);
  });

  test('a list that cannot be read is not overwritten', async () => {
    await favorite.insert(record({ number: '1' }));
    toast.reset();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    await favorite.insert(record({ number: '2' }));
    jest.restoreAllMocks();
    expect(await storedList()).toEqual([record({ number: '1' })]);
    expect(toast.shown).toEqual([]);
  });

  test('a failed write shows no success toast', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await favorite.insert(record());
    expect(toast.shown).toEqual([]);
  });
});

describe('inserWithName', () => {
  test.each<[string, string | undefined, string]>([
    ['the given type', 'Postpaid', 'Postpaid'],
    ['no type', undefined, 'no_data'],
  ])("saves the signed-in agent's record with %s", async (_case, type, storedType) => {
    await favorite.inserWithName('Toko', '0812000', 'pulsa', type);
    const [saved] = (await storedList()) ?? [];
    expect(JSON.stringify(saved)).toBe(
      JSON.stringify({ id_pel: 'M001', category: 'pulsa', type: storedType, name: 'Toko', number: '0812000', is_saved: true }),
    );
  });
});

describe('get', () => {
  test("gives the signed-in agent's records of the category, in stored order", async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        record({ number: '1' }),
        record({ number: '2', category: 'pdam' }),
        record({ number: '3', id_pel: 'M999' }),
        record({ number: '4' }),
      ]),
    );
    expect((await favorite.get('pln')).map((entry) => entry.number)).toEqual(['1', '4']);
  });

  test("the next agent on the device sees none of the former agent's numbers", async () => {
    await favorite.insert(record());
    await signIn('M002');
    expect(await favorite.get('pln')).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['nothing is stored', async () => undefined],
    ['the category has no records', () => favorite.insert(record({ category: 'pdam' }))],
    ['the stored text is not a list', () => AsyncStorage.setItem(KEY, '{"oops":1}')],
    [
      'no agent is signed in',
      async () => {
        await favorite.insert(record());
        await RNStorage.removeUser();
      },
    ],
  ])('gives an empty list when %s', async (_case, arrange) => {
    await arrange();
    expect(await favorite.get('pln')).toEqual([]);
  });
});

describe('remove', () => {
  test('drops every record identical to the given one and keeps the rest', async () => {
    const kept = record({ number: '2' });
    await AsyncStorage.setItem(KEY, JSON.stringify([record(), kept, record()]));
    await favorite.remove(record());
    expect(await storedList()).toEqual([kept]);
    expect(toast.shown).toEqual([{ message: 'Berhasil menghapus dari daftar favorit', duration: 300 }]);
  });

  test('a record not in the list rewrites it unchanged and still shows the toast', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([record()]));
    await favorite.remove(record({ name: 'rumah ibu' }));
    expect(await storedList()).toEqual([record()]);
    expect(toast.messages).toEqual(['Berhasil menghapus dari daftar favorit']);
  });

  test('matches field order too: the same fields in another order are another record', async () => {
    const reordered = { number: '532100112233', id_pel: 'M001', category: 'pln', type: 'Prepaid', name: 'Rumah Ibu', is_saved: true };
    await AsyncStorage.setItem(KEY, JSON.stringify([reordered]));
    await favorite.remove(record());
    expect(await storedList()).toEqual([reordered]);
  });

  test('with nothing stored writes an empty list', async () => {
    await favorite.remove(record());
    expect(await storedList()).toEqual([]);
  });

  test('a save and a removal in flight together both take effect', async () => {
    await favorite.insert(record({ number: '1' }));
    await Promise.all([favorite.insert(record({ number: '2' })), favorite.remove(record({ number: '1' }))]);
    expect((await storedList())?.map((entry) => entry.number)).toEqual(['2']);
  });
});

describe('insertTransaction', () => {
  const sale = { idpel_name: 'BUDI', number: '532100112233', productCode: 'PLN PRABAYAR', reff: 'R1' };
  const entry: SaleFavoriteEntry = {
    name: 'BUDI',
    number: '532100112233',
    product_code: 'PLN PRABAYAR',
    is_favorite: false,
    is_saved: true,
  };

  function attach(save = jest.fn(async (_entry: SaleFavoriteEntry) => undefined)) {
    favorite.attachRemoteStore({ save });
    return save;
  }

  test.each<[string, unknown, SaleFavoriteEntry | undefined]>([
    ['a completed sale', { ...sale, response_code: '0000' }, entry],
    ['a pending sale (0063)', { ...sale, response_code: '0063' }, entry],
    ['a pending sale (0099)', { ...sale, response_code: '0099' }, entry],
    ['a sale without a customer name', { ...sale, idpel_name: undefined, response_code: '0000' }, { ...entry, name: undefined }],
    ['an expired login (0111)', { ...sale, response_code: '0111' }, undefined],
    ['a failed sale', { ...sale, response_code: '0123' }, undefined],
    ['a reply without a code', sale, undefined],
    ['no reply', undefined, undefined],
    ['a reply without a customer number', { ...sale, number: undefined, response_code: '0000' }, undefined],
    ['a reply with an empty customer number', { ...sale, number: '', response_code: '0000' }, undefined],
    ['a reply without a product code', { ...sale, productCode: undefined, response_code: '0000' }, undefined],
  ])('%s', async (_case, reply, expected) => {
    const save = attach();
    await favorite.insertTransaction(reply as Parameters<Favorite['insertTransaction']>[0]);
    if (!expected) {
      expect(save).not.toHaveBeenCalled();
      return;
    }
    expect(save).toHaveBeenCalledTimes(1);
    const [handed] = save.mock.calls[0];
    expect(handed).toEqual(expected);
    // Absent fields are left out, not written as undefined.
    expect(Object.values(handed)).not.toContain(undefined);
  });

  test('a failure of the remote store never reaches the screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    attach(jest.fn(async (_entry: SaleFavoriteEntry) => Promise.reject(new Error('no stored login'))));
    await expect(favorite.insertTransaction({ ...sale, response_code: '0000' })).resolves.toBeUndefined();
  });

  test('records nothing while no remote store is attached', async () => {
    await expect(favorite.insertTransaction({ ...sale, response_code: '0000' })).resolves.toBeUndefined();
  });
});

describe('a stored list that cannot be read', () => {
  test.each([
    ['text that is not JSON', '[{"number":"53'],
    ['a JSON record', '{"number":"532100112233"}'],
    ['a JSON text', '"favorit"'],
  ])('%s is kept as it is: no insert writes over it, get shows nothing, remove leaves it', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    await favorite.inserWithName('Rumah', '081234', 'pulsa');
    expect(toast.messages).toEqual(['Daftar favorit tidak dapat dibaca, data ini belum disimpan']);
    await expect(favorite.get('pulsa')).resolves.toEqual([]);
    await favorite.remove(record());
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  test('entries that are not records are carried along and match nothing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([null, record(), 7]));
    await favorite.insert(record({ number: '2' }));
    await expect(favorite.get('pln')).resolves.toEqual([record(), record({ number: '2' })]);
    await favorite.remove(record());
    expect(await storedList()).toEqual([null, 7, record({ number: '2' })]);
  });

  test('a numeric member id of the stored login is saved and matched as its text', async () => {
    await RNStorage.setUser(JSON.stringify({ noid: 4711, username: '0812', token: 't', appid: 'a' }));
    await favorite.inserWithName('Rumah', '081234', 'pulsa');
    expect(await storedList()).toEqual([{ id_pel: '4711', category: 'pulsa', type: 'no_data', name: 'Rumah', number: '081234', is_saved: true }]);
    await expect(favorite.get('pulsa')).resolves.toHaveLength(1);
  });
});

import { toast } from '../platform/toast';
import { RNStorage, StorageFailure, isStorageFailure, readSignedInNoid } from '../storage';
import { KeyedQueue } from './KeyedQueue';
import { isCompletedOrPending, type CodedReply } from './ReplyCodes';

/** One saved customer number of the local list; fields in this order, which `remove` relies on. */
export interface LocalFavorite {
  /** The member id of the agent who saved it. */
  id_pel?: string;
  category: string;
  /** The payment type the screen gave, else "no_data". */
  type: string;
  name: string;
  number: string;
  is_saved: true;
}

/** What a sale's outcome hands to the remote favourites. */
export interface SaleFavoriteEntry {
  name?: string;
  number: string;
  product_code: string;
  is_favorite: boolean;
  is_saved: boolean;
}

/** The remote favourites store, as far as the recording of sales needs it. */
export interface RemoteFavoriteStore {
  save(entry: SaleFavoriteEntry): Promise<unknown>;
}

/** The fields of a payment reply that the recording reads. */
export interface SaleReply extends CodedReply {
  readonly idpel_name?: string | null;
  readonly number?: string | null;
  readonly productCode?: string | null;
}

const LIST_KEY = 'RUVO.FAVORITE_NUMBER';
const SHORT_TOAST = 300;
const DUPLICATE_TEXT = 'Data ini sudah ditambahkan';
const ADDED_TEXT = 'Sukses menambahkan favorit';
const REMOVED_TEXT = 'Berhasil menghapus dari daftar favorit';
const UNREADABLE_TEXT = 'Daftar favorit tidak dapat dibaca, data ini belum disimpan';

const listQueue = new KeyedQueue();

/** A stored text that is not a JSON list: kept as it is, never written over. */
class UnreadableList {
  constructor(readonly text: string) {}
}

/**
 * The stored list as written. Entries that are not records are carried along untouched but match
 * nothing, so one damaged entry neither hides nor loses the others.
 */
function parseList(text: string | undefined): unknown[] | UnreadableList {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : new UnreadableList(text);
  } catch {
    return new UnreadableList(text);
  }
}

async function readList(): Promise<unknown[] | UnreadableList | StorageFailure> {
  const result = await RNStorage.getFavorite();
  return isStorageFailure(result) ? result : parseList(result);
}

const isRecord = (entry: unknown): entry is LocalFavorite => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
const lower = (value: unknown) => String(value ?? '').toLowerCase();

function isDuplicate(stored: unknown, record: LocalFavorite): boolean {
  return isRecord(stored) && stored.number === record.number && stored.category === record.category && lower(stored.name) === lower(record.name);
}

/** The local list of saved customer numbers, and the recording of sold numbers in the remote favourites. */
export class Favorite {
  private remote: RemoteFavoriteStore | undefined;

  /** Connects the remote favourites store that `insertTransaction` records into. */
  attachRemoteStore(store: RemoteFavoriteStore | undefined): void {
    this.remote = store;
  }

  /** Saves a number under a name for the signed-in agent. */
  async inserWithName(name: string, number: string, category: string, type = 'no_data'): Promise<void> {
    const noid = await readSignedInNoid();
    await this.insert({ id_pel: noid, category, type, name, number, is_saved: true });
  }

  /** Appends the record unless the same number and category are saved under the same name (case ignored). */
  insert(record: LocalFavorite): Promise<void> {
    return listQueue.run(LIST_KEY, async () => {
      const stored = await readList();
      // Writing after a failed read would replace the whole list with this one record.
      if (isStorageFailure(stored)) return;
      if (stored instanceof UnreadableList) {
        toast.show(UNREADABLE_TEXT, SHORT_TOAST);
        return;
      }
      if (stored.some((entry) => isDuplicate(entry, record))) {
        toast.show(DUPLICATE_TEXT, SHORT_TOAST);
        return;
      }
      const written = await RNStorage.setFavorite(JSON.stringify([...stored, record]));
      if (!isStorageFailure(written)) toast.show(ADDED_TEXT, SHORT_TOAST);
    });
  }

  /** The signed-in agent's records of the category, in saving order; another agent's are never shown. */
  get(category: string): Promise<LocalFavorite[]> {
    return listQueue.run(LIST_KEY, async () => {
      const [noid, stored] = await Promise.all([readSignedInNoid(), readList()]);
      if (noid === undefined || isStorageFailure(stored) || stored instanceof UnreadableList) return [];
      return stored.filter((entry): entry is LocalFavorite => isRecord(entry) && entry.category === category && String(entry.id_pel) === noid);
    });
  }

  /** Drops every record identical to the given one, field for field and in the same order. */
  remove(record: LocalFavorite): Promise<void> {
    return listQueue.run(LIST_KEY, async () => {
      const stored = await readList();
      if (isStorageFailure(stored)) return;
      // The record cannot have come from a list that could not be read; that text stays as it is.
      if (stored instanceof UnreadableList) {
        toast.show(REMOVED_TEXT, SHORT_TOAST);
        return;
      }
      const text = JSON.stringify(record);
      const written = await RNStorage.setFavorite(JSON.stringify(stored.filter((entry) => JSON.stringify(entry) !== text)));
      if (!isStorageFailure(written)) toast.show(REMOVED_TEXT, SHORT_TOAST);
    });
  }

  /**
   * Records the customer number of a completed or pending sale in the remote favourites. A reply
   * without a number or product code records nothing, and a failure never reaches the screen.
   */
  async insertTransaction(reply: SaleReply | null | undefined): Promise<void> {
    const remote = this.remote;
    if (!remote || !reply || !isCompletedOrPending(reply.response_code)) return;
    if (!hasText(reply.number) || !hasText(reply.productCode)) return;
    const entry: SaleFavoriteEntry = {
      ...(hasText(reply.idpel_name) ? { name: reply.idpel_name } : {}),
      number: reply.number,
      product_code: reply.productCode,
      is_favorite: false,
      is_saved: true,
    };
    try {
      await remote.save(entry);
    } catch (error) {
      if (__DEV__) console.warn('Recording the sold number in the favourites failed', error);
    }
  }
}

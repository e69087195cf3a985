import { openDatabase, type DbChild, type RealtimeDatabase } from '../platform/realtimeDb';
import { readSignedInNoid } from '../storage';
import { FIREBASE_DATABASE_URL } from './BaseUrls';

/** One saved customer number under favorites/{noid}/{product_code}. */
export interface FavoriteEntry {
  name: string;
  number: string;
  product_code: string;
  is_favorite: boolean;
  is_saved: boolean;
  /** The child's push key; set on entries read from the store, never stored. */
  key?: string;
}

/** What `save` takes: a sale may know no name for the customer. */
export type FavoriteInput = Omit<FavoriteEntry, 'key' | 'name'> & { name?: string };

/** A read that has had no answer by then (offline, nothing cached) fails instead of hanging. */
export const FAVORITE_READ_TIMEOUT_MS = 12000;

let database: RealtimeDatabase | undefined;
const db = () => (database ??= openDatabase(FIREBASE_DATABASE_URL));

// Characters the database refuses in a key, "/" (which would open a deeper branch) and the
// escape character itself, so that every text maps to exactly one key.
// eslint-disable-next-line no-control-regex -- control characters are refused by the database
const NOT_IN_KEY = /[%.#$[\]/\u0000-\u001F\u007F]/g;

function keySegment(text: string): string {
  return text.replace(NOT_IN_KEY, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

async function memberId(): Promise<string> {
  // The one reader of the stored login; a numeric member id comes back as its text.
  const noid = await readSignedInNoid();
  if (noid === undefined) throw new Error('No signed-in agent is stored; favourites cannot be reached.');
  return noid;
}

async function productPath(productCode: string | undefined): Promise<string> {
  const noid = await memberId();
  // An empty code would address every product of the agent at once.
  if (typeof productCode !== 'string' || productCode === '') throw new Error('A favourite needs a product code.');
  return `favorites/${keySegment(noid)}/${keySegment(productCode)}`;
}

function withinReadTime<T>(read: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The favourites database did not answer in time.')), FAVORITE_READ_TIMEOUT_MS);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function entriesOf(children: DbChild[]): FavoriteEntry[] {
  return (
    children
      .filter((child) => typeof child.value === 'object' && child.value !== null && !Array.isArray(child.value))
      // Records this app writes under the agent's own path (see `saveNow`), read back in that shape.
      .map((child) => ({ ...(child.value as FavoriteEntry), key: child.key }))
  );
}

// The database refuses undefined values, so a missing name is left out rather than written.
const nameOf = (entry: FavoriteInput) => (entry.name === undefined ? {} : { name: entry.name });

async function saveNow(entry: FavoriteInput): Promise<void> {
  const path = await productPath(entry.product_code);
  const number = String(entry.number);
  const matches = await withinReadTime(db().getChildrenWhere(path, 'number', number));
  if (matches.length === 0) {
    db().push(path, {
      ...nameOf(entry),
      number,
      product_code: entry.product_code,
      is_favorite: entry.is_favorite,
      is_saved: entry.is_saved,
    });
    return;
  }
  // A sale never renames a saved number nor takes its mark away; only the agent's save does.
  if (!entry.is_favorite) return;
  db()
    .update(`${path}/${keySegment(matches[0].key)}`, { ...nameOf(entry), is_favorite: entry.is_favorite })
    .catch((error: unknown) => console.warn('favourite update not confirmed', error));
}

// Saves run one at a time, so two saves of one new number cannot both find it missing.
let saving: Promise<unknown> = Promise.resolve();

/** The agent's saved customer numbers in the realtime database, per product. */
export class Favorite {
  private constructor() {}

  /** Adds the number, or marks and renames it when saved as a favourite; resolves once handed over. */
  static save(entry: FavoriteInput): Promise<void> {
    const run = saving.then(() => saveNow(entry));
    saving = run.catch(() => undefined);
    return run;
  }

  /** Every entry of the product, oldest first, each with its key. */
  static async getAll(productCode: string): Promise<FavoriteEntry[]> {
    const path = await productPath(productCode);
    return entriesOf(await withinReadTime(db().getChildren(path)));
  }

  /** The entries of the product marked as favourites, oldest first. */
  static async get(productCode: string): Promise<FavoriteEntry[]> {
    return (await Favorite.getAll(productCode)).filter((entry) => entry.is_favorite === true);
  }

  /** Deletes an entry read from the store; resolves when the database reports it done. */
  /** Deletes the favourite by its product and key, the two it is stored under. */
  static async remove(entry: Partial<Pick<FavoriteEntry, 'product_code' | 'key'>>): Promise<void> {
    const path = await productPath(entry.product_code);
    if (typeof entry.key !== 'string' || entry.key === '') throw new Error('The favourite has no key to delete.');
    try {
      await db().remove(`${path}/${keySegment(entry.key)}`);
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }
}

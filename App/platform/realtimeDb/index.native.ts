import { getApp } from '@react-native-firebase/app';
import {
  equalTo,
  get,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  update,
  type DataSnapshot,
} from '@react-native-firebase/database';
import type { DbChild, RealtimeDatabase } from './types';

function childrenOf(snapshot: DataSnapshot): DbChild[] {
  const children: DbChild[] = [];
  // forEach walks the children in the query's order.
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() });
    return undefined;
  });
  return children;
}

const opened = new Map<string, RealtimeDatabase>();

/** The database instance at `url`, opened once per process. */
export function openDatabase(url: string): RealtimeDatabase {
  const known = opened.get(url);
  if (known) return known;
  const db = getDatabase(getApp(), url);
  const database: RealtimeDatabase = {
    getChildren: async (path) => childrenOf(await get(ref(db, path))),
    getChildrenWhere: async (path, field, value) => childrenOf(await get(query(ref(db, path), orderByChild(field), equalTo(value)))),
    push(path, value) {
      const child = push(ref(db, path), value);
      // The caller goes on with the local view; a refused write is only logged.
      Promise.resolve(child).catch((error: unknown) => console.warn('realtime database write failed', error));
      // A pushed child always has its key; the library types keys as nullable for the root's sake.
      return child.key as string;
    },
    update: (path, values) => update(ref(db, path), values),
    remove: (path) => remove(ref(db, path)),
    onValue: (path, listener) => onValue(ref(db, path), (snapshot) => listener(snapshot.val())),
  };
  opened.set(url, database);
  return database;
}
export type { DbChild, RealtimeDatabase } from './types';

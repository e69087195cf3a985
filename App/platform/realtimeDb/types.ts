/** One child of a node: its key and its value as the database hands it out. */
export interface DbChild {
  key: string;
  value: unknown;
}

/**
 * A realtime database (a Firebase Realtime Database on a device). Paths are "/"-separated; empty
 * segments are dropped, and a path holding ".", "#", "$", "[", "]" or a control character is
 * refused, as the database itself does: `push` throws, the other operations reject.
 */
export interface RealtimeDatabase {
  /** The children of `path` read once, in key order (oldest push key first). */
  getChildren(path: string): Promise<DbChild[]>;
  /** The children of `path` whose child `field` equals `value`, read once, in key order. */
  getChildrenWhere(path: string, field: string, value: string | number | boolean): Promise<DbChild[]>;
  /**
   * Adds `value` under a fresh chronological push key and gives the key. The local view holds the
   * value at once; the server's confirmation is not waited for.
   */
  push(path: string, value: object): string;
  /** Sets each field of `values` below `path` (a field may be a sub-path; null deletes). */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Deletes the node at `path`; settles when the server reports it done. */
  remove(path: string): Promise<void>;
  /** Calls `listener` with the value at `path` now and on every change; gives the unsubscribe. */
  onValue(path: string, listener: (value: unknown) => void): () => void;
}

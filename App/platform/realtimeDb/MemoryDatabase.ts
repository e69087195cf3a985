import type { DbChild, RealtimeDatabase } from './types';

type Tree = { [key: string]: Node };
type Node = Tree | string | number | boolean;

// The database's own rules: a path may not hold these, a key not even "/".
/* eslint-disable no-control-regex -- control characters are exactly what the rules refuse */
const INVALID_PATH = /[[\].#$\u0000-\u001F\u007F]/;
const INVALID_KEY = /[[\].#$/\u0000-\u001F\u007F]/;
/* eslint-enable no-control-regex */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function segmentsOf(path: string, operation: string): string[] {
  if (typeof path !== 'string' || INVALID_PATH.test(path)) {
    throw new Error(
      `${operation} failed: First argument was an invalid path = "${String(path)}". ` +
        'Paths must be non-empty strings and can\'t contain ".", "#", "$", "[", or "]"',
    );
  }
  return path.split('/').filter((segment) => segment !== '');
}

function isTree(node: Node | null | undefined): node is Tree {
  return typeof node === 'object' && node !== null;
}

/** Turns a value handed in by a caller into stored form, refusing what the database refuses. */
function toNode(value: unknown, operation: string, where: string): Node | null {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw new Error(`${operation} failed: value argument contains an invalid value ${String(value)} in property '${where}'`);
  }
  if (value === null) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${operation} failed: value argument contains ${value} in property '${where}'`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  const tree: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === '' || INVALID_KEY.test(key)) {
      throw new Error(`${operation} failed: value argument contains an invalid key (${key}) in property '${where}'`);
    }
    const node = toNode(child, operation, `${where}.${key}`);
    if (node !== null) tree[key] = node;
  }
  return Object.keys(tree).length === 0 ? null : tree;
}

function int32Key(key: string): number | undefined {
  if (!/^-?\d{1,10}$/.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 && String(n) === key ? n : undefined;
}

/** The database's key order: integer keys first by value, then the rest as texts. */
function compareKeys(a: string, b: string): number {
  const ia = int32Key(a);
  const ib = int32Key(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What a read hands out: a fresh copy, with array-like nodes given back as arrays. */
function exported(node: Node | undefined): unknown {
  if (node === undefined) return null;
  if (!isTree(node)) return node;
  const keys = Object.keys(node);
  const indices = keys.map(int32Key);
  const max = Math.max(...indices.map((i) => i ?? -1));
  if (indices.every((i) => i !== undefined && i >= 0) && max < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = exported(node[key]);
    return list;
  }
  const copy: Record<string, unknown> = {};
  for (const key of keys.sort(compareKeys)) copy[key] = exported(node[key]);
  return copy;
}

/**
 * A realtime database held in memory, with the device database's paths, key rules, push keys,
 * ordering and local-first writes. It can be taken offline: reads then wait, as they do on a
 * device without a cache, and confirmations of writes wait too.
 */
export class MemoryDatabase implements RealtimeDatabase {
  private root: Tree = {};
  private online = true;
  private waiting: Array<() => void> = [];
  private failure: Error | undefined;
  private listeners = new Set<{ segments: string[]; listener: (value: unknown) => void; last: string | undefined }>();
  private lastPushTime = 0;
  private lastRandom: number[] = [];

  async getChildren(path: string): Promise<DbChild[]> {
    const segments = segmentsOf(path, 'get');
    await this.answer();
    return this.childrenAt(segments);
  }

  async getChildrenWhere(path: string, field: string, value: string | number | boolean): Promise<DbChild[]> {
    const segments = segmentsOf(path, 'get');
    const fieldPath = segmentsOf(field, 'orderByChild');
    await this.answer();
    return this.childrenAt(segments).filter((child) => {
      let node: unknown = child.value;
      for (const segment of fieldPath) node = typeof node === 'object' && node !== null ? Reflect.get(node, segment) : undefined;
      return node === value;
    });
  }

  push(path: string, value: object): string {
    const segments = segmentsOf(path, 'push');
    const node = toNode(value, 'push', path);
    const key = this.nextPushKey();
    this.write([...segments, key], node);
    return key;
  }

  async update(path: string, values: Record<string, unknown>): Promise<void> {
    const segments = segmentsOf(path, 'update');
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('update failed: First argument must be an object containing the children to replace.');
    }
    const writes = Object.entries(values).map(([field, value]) => {
      const fieldSegments = segmentsOf(field, 'update');
      if (fieldSegments.length === 0) throw new Error('update failed: an empty key was given.');
      return { target: [...segments, ...fieldSegments], node: toNode(value, 'update', field) };
    });
    await this.applyLocally(() => writes.forEach(({ target, node }) => this.write(target, node)));
  }

  async remove(path: string): Promise<void> {
    const segments = segmentsOf(path, 'remove');
    await this.applyLocally(() => this.write(segments, null));
  }

  onValue(path: string, listener: (value: unknown) => void): () => void {
    const last: string | undefined = undefined;
    const entry = { segments: segmentsOf(path, 'onValue'), listener, last };
    this.listeners.add(entry);
    void this.answer().then(
      () => this.listeners.has(entry) && this.deliver(entry),
      () => undefined,
    );
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Test control: from now on reads and confirmations wait, as on a device with no connection. */
  goOffline(): void {
    this.online = false;
  }

  goOnline(): void {
    this.online = true;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  }

  /** Test control: the next read, update or removal is refused with `error`. */
  failNext(error: Error = new Error('permission_denied')): void {
    this.failure = error;
  }

  /** The stored value at `path`, as a read would give it. */
  valueAt(path: string): unknown {
    return exported(this.nodeAt(segmentsOf(path, 'get')));
  }

  reset(): void {
    this.root = {};
    this.online = true;
    this.waiting = [];
    this.failure = undefined;
    this.listeners.clear();
  }

  private async answer(): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    await this.reachServer();
    if (failure) throw failure;
  }

  // A write shows in the local view at once and settles when the server confirms it; a refused
  // write never shows.
  private async applyLocally(apply: () => void): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (!failure) apply();
    await this.reachServer();
    if (failure) throw failure;
  }

  private async reachServer(): Promise<void> {
    if (!this.online) await new Promise<void>((resume) => this.waiting.push(resume));
    else await Promise.resolve();
  }

  private nodeAt(segments: string[]): Node | undefined {
    let node: Node | undefined = this.root;
    for (const segment of segments) node = isTree(node) ? node[segment] : undefined;
    return node;
  }

  private childrenAt(segments: string[]): DbChild[] {
    const node = this.nodeAt(segments);
    if (!isTree(node)) return [];
    return Object.keys(node)
      .sort(compareKeys)
      .map((key) => ({ key, value: exported(node[key]) }));
  }

  private write(segments: string[], node: Node | null): void {
    if (segments.length === 0) {
      this.root = isTree(node) ? node : {};
    } else {
      const trail: Tree[] = [this.root];
      let parent = this.root;
      for (const segment of segments.slice(0, -1)) {
        const next = parent[segment];
        const child: Tree = isTree(next) ? next : {};
        if (!isTree(next)) {
          if (node === null) return;
          parent[segment] = child;
        }
        parent = child;
        trail.push(parent);
      }
      const last = segments[segments.length - 1];
      if (node === null) delete parent[last];
      else parent[last] = node;
      // A node left without children no longer exists.
      for (let i = trail.length - 1; i > 0; i -= 1) {
        if (Object.keys(trail[i]).length > 0) break;
        delete trail[i - 1][segments[i - 1]];
      }
    }
    this.listeners.forEach((entry) => this.deliver(entry));
  }

  private deliver(entry: { segments: string[]; listener: (value: unknown) => void; last: string | undefined }): void {
    const value = exported(this.nodeAt(entry.segments));
    const text = JSON.stringify(value);
    if (text === entry.last) return;
    entry.last = text;
    entry.listener(value);
  }

  // Keys sort in the order they were made, also within one millisecond.
  private nextPushKey(): string {
    let now = Math.max(Date.now(), this.lastPushTime);
    const sameTime = now === this.lastPushTime;
    this.lastPushTime = now;
    let key = '';
    for (let i = 0; i < 8; i += 1) {
      key = PUSH_CHARS.charAt(now % 64) + key;
      now = Math.floor(now / 64);
    }
    if (!sameTime || this.lastRandom.length === 0) {
      this.lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
    } else {
      let i = 11;
      for (; i >= 0 && this.lastRandom[i] === 63; i -= 1) this.lastRandom[i] = 0;
      if (i >= 0) this.lastRandom[i] += 1;
    }
    return key + this.lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
  }
}

/*
 * Exercises MemoryDatabase through its public methods: key order, refused paths and values,
 * queries, writes, listeners and the offline state. Each test starts with a new instance, so
 * stored data, listeners and an armed failure do not carry over. Results are read back through
 * getChildren, or through valueAt, which looks at the stored tree at once, even offline.
 */
import { MemoryDatabase } from './MemoryDatabase';

let db: MemoryDatabase;
beforeEach(() => {
  db = new MemoryDatabase();
});

/**
 * Ten microtask turns outlast the short await chains inside the database, so a promise still
 * pending afterwards is waiting for goOnline.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Whether the promise settles once the pending microtasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes count as settled; handling the rejection here also keeps it from surfacing as
  // unhandled.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await flush();
  return done;
}

describe('push keys and order', () => {
  test('children come back in the order they were pushed, also within one millisecond', async () => {
    // Pushes in a tight loop mostly share a millisecond, so their order then rests on the key's
    // tail, which is raised by one instead of drawn again.
    const keys = Array.from({ length: 30 }, (_, i) => db.push('list', { n: i }));
    expect(new Set(keys).size).toBe(30);
    const children = await db.getChildren('list');
    expect(children.map((c) => c.key)).toEqual(keys);
    expect(children.map((c) => (c.value as { n: number }).n)).toEqual([...Array(30).keys()]);
  });

  test('a push key is 20 characters of the key alphabet', () => {
    // Eight characters encode the time and twelve the tail, which makes 20.
    expect(db.push('list', { a: 1 })).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });

  test('integer keys sort first by value, then the others as texts', async () => {
    // As plain text '10' would sort before '9'; compared as numbers, -1, 9 and 10 come in that
    // order, ahead of a and b.
    await db.update('mixed', { b: 1, '10': 2, a: 3, '9': 4, '-1': 5 });
    expect((await db.getChildren('mixed')).map((c) => c.key)).toEqual(['-1', '9', '10', 'a', 'b']);
  });
});

describe('paths and values', () => {
  test.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a\u0001b'])('the path %j is refused', async (path) => {
    // push is not async, so it throws during the call and needs the wrapping function; the other
    // two return rejected promises.
    expect(() => db.push(path, { a: 1 })).toThrow(/invalid path/);
    await expect(db.getChildren(path)).rejects.toThrow(/invalid path/);
    await expect(db.remove(path)).rejects.toThrow(/invalid path/);
  });

  test('empty segments are dropped, so "a//b" is "a/b"', async () => {
    db.push('a//b', { x: 1 });
    expect(await db.getChildren('a/b')).toHaveLength(1);
  });

  test.each([
    ['undefined', { a: undefined }],
    ['a key with a dot', { 'a.b': 1 }],
    ['a key with a slash', { 'a/b': 1 }],
    ['NaN', { a: NaN }],
  ])('a value holding %s is refused', (_name, value) => {
    expect(() => db.push('list', value)).toThrow();
  });

  test('a read gives a copy that does not change the stored value', async () => {
    db.push('list', { name: 'A' });
    const [child] = await db.getChildren('list');
    (child.value as { name: string }).name = 'changed';
    expect((await db.getChildren('list'))[0].value).toEqual({ name: 'A' });
  });
});

describe('queries and writes', () => {
  test('a child query matches exact values of the same type', async () => {
    db.push('n', { number: '0812' });
    db.push('n', { number: '812' });
    db.push('n', { number: 812 });
    const match = await db.getChildrenWhere('n', 'number', '812');
    expect(match.map((c) => c.value)).toEqual([{ number: '812' }]);
  });

  test('update sets the given fields and keeps the others; null deletes, sub-paths reach down', async () => {
    const key = db.push('n', { name: 'A', number: '1', flag: false });
    // The null removes flag, while 'extra/deep' is split at the slash and creates the missing
    // extra node on the way down.
    await db.update(`n/${key}`, { name: 'B', flag: null, 'extra/deep': 1 });
    expect(db.valueAt(`n/${key}`)).toEqual({ name: 'B', number: '1', extra: { deep: 1 } });
  });

  test('remove deletes the node, and a parent left empty stops existing', async () => {
    const key = db.push('a/b', { x: 1 });
    // Deleting the only child empties b, whose removal empties a, so the cleanup climbs until a is
    // gone from the root too.
    await db.remove(`a/b/${key}`);
    expect(db.valueAt('a')).toBeNull();
    expect(await db.getChildren('a/b')).toEqual([]);
  });

  test('onValue gives the current value and then each change', async () => {
    const seen: unknown[] = [];
    const stop = db.onValue('counter', (v) => seen.push(v));
    // Lets the initial null be delivered first. Without this, the update would report 1 before the
    // initial delivery, which would then be skipped as unchanged.
    await flush();
    await db.update('', { counter: 1 });
    // The root changes but counter is still 1, so its serialized value matches the last one
    // delivered and the listener stays silent.
    await db.update('', { other: 1 });
    stop();
    await db.update('', { counter: 2 });
    expect(seen).toEqual([null, 1]);
  });
});

describe('offline and refusals', () => {
  test('offline, a read waits for the connection while writes show locally at once', async () => {
    db.goOffline();
    const key = db.push('n', { a: 1 });
    const read = db.getChildren('n');
    expect(await settled(read)).toBe(false);
    db.goOnline();
    expect((await read).map((c) => c.key)).toEqual([key]);
  });

  test('offline, a removal is not confirmed until the connection returns', async () => {
    const key = db.push('n', { a: 1 });
    db.goOffline();
    const removal = db.remove(`n/${key}`);
    expect(await settled(removal)).toBe(false);
    expect(db.valueAt('n')).toBeNull();
    db.goOnline();
    await expect(removal).resolves.toBeUndefined();
  });

  test.each([
    ['read', (d: MemoryDatabase) => d.getChildren('n')],
    ['update', (d: MemoryDatabase) => d.update('n', { a: 2 })],
    ['removal', (d: MemoryDatabase) => d.remove('n')],
  ])('a refused %s rejects with the error and changes nothing', async (_name, run) => {
    await db.update('', { n: { a: 1 } });
    // Armed only after the setup write, because the next read, update or removal consumes the
    // failure.
    db.failNext(new Error('permission_denied'));
    await expect(run(db)).rejects.toThrow('permission_denied');
    expect(db.valueAt('n')).toEqual({ a: 1 });
  });
});

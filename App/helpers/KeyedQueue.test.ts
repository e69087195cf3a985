import { KeyedQueue } from './KeyedQueue';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('KeyedQueue', () => {
  test('a task of a key starts only after the one before it has settled, even when it failed', async () => {
    const queue = new KeyedQueue();
    const gate = deferred();
    const order: string[] = [];
    const first = queue.run('k', async () => {
      await gate.promise;
      order.push('first');
      throw new Error('boom');
    });
    const second = queue.run('k', async () => {
      order.push('second');
      return 2;
    });
    const other = queue.run('other', async () => {
      order.push('other');
    });
    await other;
    expect(order).toEqual(['other']);
    gate.resolve();
    await expect(first).rejects.toThrow('boom');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['other', 'first', 'second']);
  });
});

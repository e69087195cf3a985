/*
 * Posts through the shared fake and reads back what it kept, for pictures that load, are absent or
 * fail.
 */
import { notifications } from './fake';

// The cases share one fake: without the reset, posts and unloadable addresses would carry over to
// the next.
beforeEach(() => notifications.reset());

const PROMO = 'https://storage.example.id/promo/lebaran.png';
const base = { id: 'm1', channelId: 'RUVO-channel', title: 'Promo Lebaran', body: 'Cashback pulsa 10%' };

describe('a posted notification and its picture', () => {
  test.each([
    ['without a picture', undefined, false, undefined],
    ['with a picture that loads', PROMO, false, PROMO],
    ['with a picture that cannot be loaded', PROMO, true, undefined],
  ])('%s is posted with its texts on its channel', async (_case, picture, unloadable, shown) => {
    if (unloadable) notifications.failPicture(PROMO);
    await notifications.post({ ...base, picture });
    expect(notifications.posted).toHaveLength(1);
    // `post` writes the `picture` key even when its value is undefined, and `toStrictEqual`
    // insists on that key.
    expect(notifications.posted[0]).toStrictEqual({ ...base, picture: shown });
  });

  test('an unloadable picture leaves the next notification with another picture alone', async () => {
    // The failure is kept by address until `reset`, so m1 loses its picture while m2, with another
    // address, keeps its own.
    notifications.failPicture(PROMO);
    await notifications.post({ ...base, picture: PROMO });
    await notifications.post({ ...base, id: 'm2', picture: 'https://storage.example.id/promo/b.png' });
    expect(notifications.posted.map((n) => n.picture)).toEqual([undefined, 'https://storage.example.id/promo/b.png']);
  });
});

/*
 * Checks that a picture reaches the browser's options only when there is one and the browser draws
 * it.
 */
import { browserNotificationOptions } from './browserOptions';

const notification = { id: 'm1', channelId: 'RUVO-channel', title: 'Promo', body: 'Isi' };

test.each([
  ['a browser that draws pictures, with a picture', true, 'https://storage.example.id/a.png', { image: 'https://storage.example.id/a.png' }],
  ['a browser that draws pictures, without one', true, undefined, {}],
  ['a browser without pictures', false, 'https://storage.example.id/a.png', {}],
])('%s', (_case, showsImages, picture, extra) => {
  // `toStrictEqual` also fails on an `image` key holding undefined, so the key has to be absent.
  expect(browserNotificationOptions({ ...notification, picture }, showsImages)).toStrictEqual({ body: 'Isi', tag: 'm1', ...extra });
});

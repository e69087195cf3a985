/*
 * Pins how a number becomes a link: non-digits go first, then a leading 0 turns into 62.
 */
import { whatsappUrl } from './whatsappLink';

test.each([
  ['0812-3456-7890', 'https://wa.me/6281234567890'],
  ['6281234567890', 'https://wa.me/6281234567890'],
  ['+62 812 3456 7890', 'https://wa.me/6281234567890'],
  [6281234567890, 'https://wa.me/6281234567890'],
  ['', undefined],
  [undefined, undefined],
])('the customer-service number %p links to %p', (noCs, url) => {
  expect(whatsappUrl(noCs)).toBe(url);
});

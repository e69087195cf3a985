/*
 * Opens the component gallery and checks that its sections and a sheet are drawn, then that a
 * screen whose script cannot be fetched can be loaded on a second try. Both tests wait for the
 * welcome screen first, then reach the gallery through the navigation hook on window.
 */
import { test } from 'node:test';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';

const journey = setUpJourney();
// The product skeletons pulse as long as they show.
const still = { ignore: '[data-testid$="-skeleton"]' };

test('the component gallery renders the kit in the browser', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate("window.__devices.navigation.navigate('ComponentGalleryScreen')");
  await page.getByText('Galeri Komponen').waitFor({ timeout: 10000 });
  // Exact matching keeps a short heading such as "Produk" from being satisfied by a longer text
  // that contains it.
  for (const section of ['Tombol', 'Isian', 'Produk', 'Favorit', 'Lembar dan dialog']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  await waitForStill(page, still);
  await journey.screenshot('gallery-top');
  await page.getByText('Lembar dan dialog', { exact: true }).scrollIntoViewIfNeeded();
  await journey.screenshot('gallery-sheets');
  // A bottom sheet and a dialog open over the page.
  await page.getByText('Tanpa koneksi', { exact: true }).click();
  await page.getByText('Pastikan anda terhubung dengan internet').waitFor();
  await waitForStill(page, still);
  await journey.screenshot('gallery-no-connection-sheet');
});

test('a screen whose chunk cannot be fetched says so, and loads when asked again', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  // The hexadecimal part is matched by pattern, so a rebuilt chunk with another hash is still
  // caught. The route has to stand before the navigation that requests the chunk.
  const chunk = /\/_expo\/static\/js\/web\/ComponentGalleryScreen-[0-9a-f]+\.js$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  // The refused chunk is reported by the browser twice: as a failed request and on the console.
  journey.allowProblems(/ComponentGalleryScreen-[0-9a-f]+\.js/, /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await page.evaluate("window.__devices.navigation.navigate('ComponentGalleryScreen')");
  await page.getByText('Halaman tidak dapat dimuat. Periksa koneksi internet Anda.').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await journey.screenshot('screen-not-loaded');

  // Lifted before "COBA LAGI" is pressed, or the second request would be refused like the first.
  await page.unroute(chunk);
  await page.getByText('COBA LAGI', { exact: true }).click();
  await page.getByText('Galeri Komponen').waitFor({ timeout: 10000 });
});

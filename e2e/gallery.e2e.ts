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

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './support/journey';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

test('the component gallery renders the kit in the browser', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate("window.__devices.navigation.navigate('ComponentGalleryScreen')");
  await page.getByText('Galeri Komponen').waitFor({ timeout: 10000 });
  for (const section of ['Tombol', 'Isian', 'Produk', 'Favorit', 'Lembar dan dialog']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  await page.waitForTimeout(500);
  await journey.screenshot('gallery-top');
  await page.getByText('Lembar dan dialog', { exact: true }).scrollIntoViewIfNeeded();
  await journey.screenshot('gallery-sheets');
  // A bottom sheet and a dialog open over the page.
  await page.getByText('Tanpa koneksi', { exact: true }).click();
  await page.waitForTimeout(800);
  await journey.screenshot('gallery-no-connection-sheet');
  assert.deepEqual(journey.consoleErrors, []);
});

/*
 * Checks where a launch leads: to the welcome screen, to an update sheet that can be skipped, to
 * one that cannot, or to a request for a connection. What decides the outcome is put in place
 * before the page is opened, either as remote config on the server or as a script in the page. The
 * update tests both build their config with updateNotice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { publishRemoteConfig } from './support/devserverControl';
import { PHONE, setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';

const journey = setUpJourney();

/**
 * Returns JSON text, since the config value is published as a string. Without a storeLink the
 * url_playstore key is missing altogether, because JSON.stringify drops undefined values.
 */
const updateNotice = (force: boolean, storeLink?: string) =>
  JSON.stringify({
    update_version: 999,
    info: {
      title: 'Versi Baru Tersedia',
      body: 'Perbarui aplikasi untuk menikmati fitur terbaru.',
      new_features: [{ id: 1, name: 'Cetak struk lebih cepat' }],
      button: { first: 'PERBARUI', second: 'NANTI SAJA' },
      is_force_update: force,
      url_playstore: storeLink,
    },
  });

test('a first launch goes from the splash screen to the welcome screen without console errors', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('LOGIN', { exact: true }).waitFor();
  // The welcome screen slides in over the splash screen; the picture is of it standing.
  await waitForStill(page);
  await journey.screenshot('launch-welcome');
  // Its texts are drawn in the app's own faces once those have come in.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
  });
  // A face that no text has used stays "unloaded", which is allowed. At least one must have loaded
  // and, below, none may have failed.
  assert.ok(faces.length > 0 && faces.some((face) => face.endsWith(' loaded')), `font faces: ${faces.join(', ')}`);
  assert.ok(!faces.some((face) => face.endsWith(' error')), `font faces: ${faces.join(', ')}`);
});

test('a published update shows the update sheet, and skipping it continues to the welcome screen', async () => {
  const { page, server } = journey;
  // The force flag is given twice, as a boolean inside the notice and as a text beside it, and the
  // two are kept in agreement.
  await publishRemoteConfig(server.origin, { update_info: updateNotice(false), is_force_update: 'false' });
  await page.goto(server.origin);
  await page.getByText('Versi Baru Tersedia').waitFor({ timeout: 20000 });
  await page.getByText('1. Cetak struk lebih cepat').waitFor();
  await waitForStill(page);
  await journey.screenshot('launch-update-sheet');
  await page.getByText('NANTI SAJA', { exact: true }).click();
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
});

test("a forced update offers no way past it; its store app's link, which a browser cannot open, is said to be out of reach", async () => {
  const { page, server } = journey;
  await publishRemoteConfig(server.origin, { update_info: updateNotice(true, 'market://details?id=id.ruvo.mitra'), is_force_update: 'true' });
  await page.goto(server.origin);
  await page.getByText('Versi Baru Tersedia').waitFor({ timeout: 20000 });
  // Checked only after the sheet's title is visible, as the button would also be missing before
  // the sheet is drawn.
  assert.equal(await page.getByText('NANTI SAJA', { exact: true }).count(), 0);
  await page.getByText('PERBARUI', { exact: true }).click();
  await page.getByText('Halaman pembaruan tidak dapat dibuka. Silahkan perbarui aplikasi melalui Play Store').waitFor({ timeout: 5000 });
  await waitForStill(page);
  await journey.screenshot('launch-update-link-refused');
  // The sheet must still be there after the failed link, so the agent has not slipped past the
  // forced update.
  await page.getByText('Versi Baru Tersedia').waitFor();
});

test('offline, the splash screen asks for a connection and goes no further', async () => {
  // Uses a page of its own, because the init script has to be registered before the app's first
  // script reads navigator.onLine. The page is therefore also handed to the screenshot call.
  const context = await journey.newContext(PHONE);
  const page = await context.newPage();
  // A script text, not a function: the test runner's transform would add helpers the page lacks.
  await page.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  });
  await page.goto(journey.server.origin);
  await page.getByText('Mohon Periksa Koneksi Internet Anda').waitFor({ timeout: 20000 });
  await waitForStill(page);
  await journey.screenshot('launch-offline', page);
  // The splash screen stays, with its message, once everything has come to rest.
  assert.equal(await page.getByTestId('splash-screen').count(), 1);
  assert.equal(await page.getByText('DAFTAR', { exact: true }).count(), 0);
});

import { test } from 'node:test';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';

const journey = setUpJourney();

test('a screen whose code is still on its way shows the loader, then itself', async () => {
  const { page } = journey;
  // The screen's chunk is held back, as a development build's bundler keeps it for seconds.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/UpgradeLandingScreen-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate("window.__devices.navigation.navigate('UpgradeLandingScreen')");
  await page.getByTestId('loading-page').waitFor({ timeout: 10000 });
  // The card has slid in; only the loader's animation still moves.
  await waitForStill(page, { ignore: '[data-testid="loading-page"]' });
  await journey.screenshot('screen-loading');

  release();
  await page.getByTestId('upgrade-landing-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('loading-page').waitFor({ state: 'detached', timeout: 10000 });
  await waitForStill(page);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';

const journey = setUpJourney();

test('the privacy policy opens as a readable page of the web host', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.getByText('DAFTAR', { exact: true }).waitFor({ timeout: 20000 });
  // The screen has no entry point in the browser build yet; development builds open it by name.
  await page.evaluate("window.__devices.navigation.navigate('PrivacyPolicyScreen')");
  await page.getByTestId('privacy-policy-screen').waitFor({ timeout: 10000 });
  const policy = page.frameLocator('[data-testid="privacy-policy-screen"] iframe');
  await policy.getByRole('heading', { level: 1, name: 'Kebijakan Privasi' }).waitFor({ timeout: 10000 });
  await policy.getByRole('heading', { level: 2, name: 'Data yang kami kumpulkan' }).waitFor();
  await waitForStill(page);
  await journey.screenshot('privacy-policy');
  // The page fits the frame's width: nothing to scroll sideways on a phone.
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/privacy-policy/'));
  assert.ok(frame, 'the policy frame is loaded from /privacy-policy/');
  assert.equal(await frame.evaluate('document.documentElement.scrollWidth <= window.innerWidth'), true);
});

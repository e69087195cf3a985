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

test('the browser build loads against the local server and shows its first screen without console errors', async () => {
  const { page } = journey;
  await page.goto(journey.server.origin);
  await page.waitForSelector('#root *', { timeout: 20000 });
  await page.waitForTimeout(1500);
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the first screen shows some text');
  await journey.screenshot('launch');
  assert.deepEqual(journey.consoleErrors, []);
});

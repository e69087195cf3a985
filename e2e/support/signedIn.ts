import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { SKELETONS, waitForStill } from './settle';

/**
 * Journeys that start signed in:
 *
 *   await startSignedIn(journey, { phone: '081234567890' }); // at "PasswordScreen", as after a restart
 *   await signInWithPin(journey.page, '123456');              // one PIN entry: at "DashboardScreen"
 *   await openHome(journey, { phone, pin });                  // both, the fingerprint offer declined
 *
 * `startSignedIn` asks devserver for the agent's login record (`POST /__control/stored-login`,
 * which opens a real session), stores it in the browser build as the app stores it after a login,
 * marks the app as last sent to the background, and opens the app: the splash screen then routes
 * to the PIN screen, which loads the customer-service number as on every real start. The devserver
 * README lists the agents and their PINs (Budi 081234567890 / 123456, Siti 085711112222 / 246810).
 */
export async function startSignedIn(journey: Journey, agent: { phone: string }, page: Page = journey.page): Promise<void> {
  const login = await storedLoginOf(journey.server.origin, agent.phone);
  await page.addInitScript({ content: seedScript(login) });
  await page.goto(journey.server.origin);
  await page.getByTestId('password-screen').waitFor({ timeout: 20000 });
}

export interface HomeOptions {
  /** The device to sign in on (by default the journey's current page). */
  page?: Page;
  /**
   * Whether the first dashboard's fingerprint offer shows: by default it does and is declined;
   * `answeredBefore` stores the answer on the device first, so the dashboard opens without it.
   */
  fingerprintOffer?: 'declined' | 'answeredBefore';
}

/**
 * An agent on the dashboard's home tab, as after a restart: the stored login, one PIN entry, and
 * the first dashboard's fingerprint offer declined (or answered on this device before).
 */
export async function openHome(
  journey: Journey,
  agent: { phone: string; pin: string },
  { page = journey.page, fingerprintOffer = 'declined' }: HomeOptions = {},
): Promise<void> {
  if (fingerprintOffer === 'answeredBefore') {
    await page.addInitScript({ content: "localStorage.setItem('RUVO.PASSWORD_AUTO_FILL', 'false');" });
  }
  await startSignedIn(journey, { phone: agent.phone }, page);
  await signInWithPin(page, agent.pin);
  if (fingerprintOffer === 'declined') await declineFingerprintOffer(page);
}

/** The dashboard's fingerprint offer, shown while no answer is stored: waited for, then declined. */
export async function declineFingerprintOffer(page: Page): Promise<void> {
  const offer = page.getByTestId('modal-biometric-permission').first();
  await offer.waitFor({ timeout: 15000 });
  // The sheet slides in over skeletons that pulse for as long as they show.
  await waitForStill(page, { ignore: SKELETONS });
  await page.getByTestId('modal-biometric-permission-close').first().click();
  await offer.waitFor({ state: 'detached', timeout: 10000 });
}

/** Types the PIN on the PIN screen's keypad and waits for the dashboard. */
export async function signInWithPin(page: Page, pin: string): Promise<void> {
  await typePin(page, pin);
  await expectDashboard(page);
}

/** Types a PIN on the PIN screen's own keypad, once the screen shows. */
export async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('password-screen').waitFor({ timeout: 10000 });
  for (const key of pin) await page.getByTestId(`pin-key-${key}`).click();
}

/** Waits until "DashboardScreen" shows: its four tabs, and no PIN screen left under it. */
export async function expectDashboard(page: Page): Promise<void> {
  for (const tab of ['Beranda', 'Pesan', 'Live Chat', 'Akun']) {
    await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 15000 });
  }
  await page.getByTestId('password-screen').waitFor({ state: 'detached', timeout: 10000 });
}

async function storedLoginOf(origin: string, phone: string): Promise<object> {
  const response = await fetch(`${origin}/__control/stored-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const answer = (await response.json()) as { login?: object; error?: string };
  if (!response.ok || !answer.login) throw new Error(`devserver seeds no login for ${phone}: ${answer.error ?? response.status}`);
  return answer.login;
}

// The browser build keeps its storage in localStorage under the app's key names (App/storage/RNStorage.ts);
// the login record and the PIN-at-restart mark, written once per tab so a reload keeps what the app changed.
function seedScript(login: object): string {
  const entries = { 'RUVO.USER': JSON.stringify(login), 'RUVO.APP_STATE': 'background' };
  return `if (!sessionStorage.getItem('e2e.seeded')) {
  for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);
  sessionStorage.setItem('e2e.seeded', '1');
}`;
}

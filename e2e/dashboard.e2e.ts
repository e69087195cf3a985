import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUDI } from './support/agents';
import { confirmDeposit } from './support/devserverControl';
import { setUpJourneyKit } from './support/journeyKit';
import { openHome, signInWithPin } from './support/signedIn';

const MASKED = '\u2022'.repeat(11);
const REQUEST = '/core/public/index.php/REQUEST/act';

// Each journey: the data set restored, a fresh phone, and no console or request problem left unseen.
// Skeletons pulse for as long as they show; a screenshot waits for everything else to settle.
const { journey, page, byId, shot } = setUpJourneyKit();
const balance = () => byId('home-balance-text').innerText();

/** Budi at the dashboard after one PIN entry; the first dashboard's fingerprint offer is declined. */
async function openDashboard(): Promise<void> {
  await openHome(journey, BUDI);
  await byId('home-screen').waitFor({ timeout: 10000 });
  await byId('home-balance').waitFor({ timeout: 10000 });
}

/** What the badge reads, once it reads `expected`. */
async function badgeReads(expected: string): Promise<void> {
  await page().waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="inbox-badge-count"]')].some((node) => node.textContent === text),
    expected,
    { timeout: 10000 },
  );
}

describe('dashboard', () => {
  test('greets the agent with a masked balance; revealed, it stays revealed after a reload', async () => {
    await openDashboard();
    await page().getByText('Halo!').waitFor();
    await page().getByText('Budi Santoso').waitFor();
    await page().getByText('Konter Budi Cell').waitFor();
    assert.equal(await balance(), MASKED);
    await shot('dashboard-home-masked');

    await byId('home-balance').click();
    await page().waitForFunction(() => document.querySelector('[data-testid="home-balance-text"]')?.textContent === '500000');
    await shot('dashboard-home-revealed');

    await page().reload();
    await signInWithPin(page(), BUDI.pin);
    await byId('home-balance').waitFor({ timeout: 15000 });
    await page().waitForFunction(() => document.querySelector('[data-testid="home-balance-text"]')?.textContent === '500000');
    // The offer was answered, so it stays away.
    assert.equal(await page().getByTestId('modal-biometric-permission').count(), 0);
  });

  test('the badge shows the unread count, and falls once the inbox is read and a message tapped', async () => {
    await openDashboard();
    await badgeReads('2');
    await shot('dashboard-badge-unread');
    await page().getByText('Pesan', { exact: true }).first().click();
    await byId('inbox-row-0').waitFor({ timeout: 10000 });
    await page().getByText('Jadwal pemeliharaan sistem pukul 00.00-02.00 WIB malam ini.').waitFor();
    await byId('inbox-row-0').click();
    await badgeReads('0');
    await byId('inbox-row-0').waitFor({ timeout: 10000 });
    await shot('dashboard-inbox');

    // The live chat shows the number the PIN screen loaded.
    await page().getByText('Live Chat', { exact: true }).first().click();
    await page().getByText('Halo, ada yang bisa kami bantu?').waitFor({ timeout: 10000 });
    await page().waitForFunction(() => /\d/.test(document.querySelector('[data-testid="live-chat-number"]')?.textContent ?? ''));
    await shot('dashboard-live-chat');
  });

  test('an inactive product shows the offline sheet; the long menu scrolls to its last tiles', async () => {
    await openDashboard();
    await byId('product-tile-8').click();
    await page().getByText('Produk Layanan Telkom / IndiHome Sedang Offline!').waitFor({ timeout: 10000 });
    await shot('dashboard-product-offline');
    await byId('modal-unavailable-close').click();
    await byId('modal-unavailable').waitFor({ state: 'detached', timeout: 10000 });

    // The last row is drawn only once the menu is scrolled to it.
    const grid = byId('product-grid');
    await grid.hover();
    for (let step = 0; step < 12 && (await page().getByTestId('product-tile-28').count()) === 0; step += 1) await page().mouse.wheel(0, 400);
    await byId('product-tile-28').scrollIntoViewIfNeeded();
    await byId('product-tile-28').click();
    await page().getByText('Produk Layanan Retribusi Sedang Offline!').waitFor({ timeout: 10000 });
    await shot('dashboard-menu-scrolled');
  });

  test('pulling the menu down brings the balance the server holds now', async () => {
    await openDashboard();
    await byId('home-balance').click();
    await page().waitForFunction(() => document.querySelector('[data-testid="home-balance-text"]')?.textContent === '500000');

    // A deposit comes in on the server's side: a ticket, then the bank transfer that pays it.
    // The session the app signed in with, as it stored it.
    const stored: unknown = JSON.parse((await page().evaluate(() => localStorage.getItem('RUVO.USER'))) ?? '{}');
    const field = (name: string) => (typeof stored === 'object' && stored !== null ? String(Reflect.get(stored, name) ?? '') : '');
    const identity = { noid: field('noid'), username: field('username'), token: field('token'), appid: field('appid') };
    const ticket = await fetch(`${journey.server.origin}${REQUEST}/LOG/log_konfirmasi_tiket_add/MOBILE`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...identity, detail: { tujuan: 'BCA', nominal: '100000' } }),
    }).then((response) => response.json() as Promise<{ response_code: string }>);
    assert.equal(ticket.response_code, '0000');
    const paid = await confirmDeposit(journey.server.origin, BUDI.noid);
    assert.ok(paid.saldo > 500000);
    assert.equal(await balance(), '500000');

    // A browser list has no pull gesture: the simulated one pulls the home menu.
    assert.equal(await page().evaluate("window.__devices.pullToRefresh.pull('home-refresh')"), true);
    await page().waitForFunction((saldo) => document.querySelector('[data-testid="home-balance-text"]')?.textContent === saldo, String(paid.saldo), {
      timeout: 10000,
    });
    await shot('dashboard-home-refreshed');
  });
});

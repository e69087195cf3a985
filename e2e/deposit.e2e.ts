/*
 * Drives deposits and transfers between agents through the browser, and checks the money in the
 * development server's ledger as well as on the screen. Each test signs in as BUDI with openHome
 * and, where money is at stake, notes the ledger balances first, so that the assertions compare
 * differences, not fixed sums. The transfer tests share one form: openTransfer goes through
 * fillTransfer to the confirm sheet, while the slide-in test calls fillTransfer alone because it
 * must press LANJUT itself. Server faults are queued once the confirm sheet is open and before
 * PROSES is pressed, so that they meet the transfer request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BUDI, SITI } from './support/agents';
import { confirmDeposit, queueFault } from './support/devserverControl';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';
import { openHome } from './support/signedIn';

/**
 * This has to be the path the app requests when PROSES is pressed. A fault queued for another path
 * would let the transfer go through, and the tests waiting for the pending screen would time out.
 */
const TRANSFER_PATH = '/core/public/index.php/REQUEST/act/PROCESS/menu_transfer_saldo/MOBILE';

const journey = setUpJourney();
/**
 * Takes the first match because Playwright refuses to act on a locator that matches several
 * elements.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * Reads the ledger at the moment of the call, so a result kept in a variable is a snapshot that
 * later transfers do not change.
 */
const balanceOf = (noid: string) => journey.server.state().ledger.balance(noid);

/**
 * Starts from the home screen and stops with the form filled and LANJUT unpressed, so the caller
 * decides how and when it is pressed.
 */
async function fillTransfer(page: Page, nominal: string): Promise<void> {
  await byId(page, 'home-shortcut-Transfer').click();
  await byId(page, 'balance-transfer-screen').waitFor({ timeout: 10000 });
  await byId(page, 'transfer-phone').fill(SITI.phone);
  await byId(page, 'transfer-nominal').fill(nominal);
  await byId(page, 'transfer-note').fill('bayar hutang');
}

/**
 * Returns only once the receiver's name is drawn. The form was given SITI's phone number and never
 * her name, so the name shows that the number has been looked up.
 */
async function openTransfer(page: Page, nominal: string): Promise<void> {
  await fillTransfer(page, nominal);
  await byId(page, 'transfer-lanjut').click();
  await byId(page, 'transfer-confirm-sheet').waitFor({ timeout: 10000 });
  await page.getByText('Siti Rahayu', { exact: true }).first().waitFor({ timeout: 10000 });
}

describe('deposit and transfer', () => {
  test('a ticket is requested, its amount copied, and once paid it shows under "Berhasil" and in the balance', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    // Noted before the ticket is requested: the final comparison would also fail if asking for a
    // ticket moved money by itself.
    const before = balanceOf(BUDI.noid);
    await byId(page, 'home-shortcut-Topup').click();
    await byId(page, 'topup-bank-BCA').click();
    // Below the ticket minimum "PROSES" is grey and takes no press.
    await byId(page, 'topup-nominal').fill('5000');
    assert.equal(await byId(page, 'topup-proses').isDisabled(), true);
    await waitForStill(page);
    await journey.screenshot('deposit-request-sheet-below-minimum');
    // fill replaces the whole text, so the field now holds 50000 and not the two entries joined
    // together.
    await byId(page, 'topup-nominal').fill('50000');
    assert.equal(await byId(page, 'topup-proses').isDisabled(), false);
    await waitForStill(page);
    await journey.screenshot('deposit-request-sheet');
    await byId(page, 'topup-proses').click();
    await byId(page, 'topup-detail-screen').waitFor({ timeout: 10000 });
    await byId(page, 'topup-detail-copy-nominal').click();
    await page.getByText('Nominal telah disalin').first().waitFor({ timeout: 5000 });
    // An expression passed as text gives an untyped result, hence the cast. The newest copy is
    // taken from the end of the list.
    const copied = (await page.evaluate('window.__devices.clipboard.copied()')) as string[];
    // For a request of 50000 the pattern accepts 50000 to 59999, digits only: "50.123" or "Rp
    // 50123" would fail. An empty list falls back to an empty text, which fails too.
    assert.match(copied[copied.length - 1] ?? '', /^5\d{4}$/, 'the unique amount is copied as the ticket gives it');
    await waitForStill(page);
    await journey.screenshot('deposit-ticket');

    const paid = await confirmDeposit(journey.server.origin, BUDI.noid);
    // The clipboard holds text and the server returns a number, so the number is turned into text.
    // Equality shows that the agent was given exactly the amount the server books as paid.
    assert.equal(String(paid.amount), copied[copied.length - 1]);
    assert.equal(balanceOf(BUDI.noid), before + paid.amount);

    await byId(page, 'topup-detail-done').click();
    await byId(page, 'topup-history-screen').waitFor({ timeout: 10000 });
    await byId(page, 'topup-history-segment-1').click();
    await byId(page, 'topup-history-done').waitFor({ timeout: 10000 });
    await waitForStill(page);
    await journey.screenshot('deposit-history-paid');
  });

  test('Rp 5.000, the least the hint names, goes to the other agent once, even for a double click on "PROSES", and the success screen says so', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    // Both sides are noted, as a transfer made twice would show on each: Budi would stand at budi
    // - 10000 and Siti at siti + 10000.
    const budi = balanceOf(BUDI.noid);
    const siti = balanceOf(SITI.noid);
    await openTransfer(page, '5000');
    await waitForStill(page);
    await journey.screenshot('transfer-confirm');
    // The success text would look the same after one transfer or two, so only the ledger
    // comparison below shows that the second click did nothing.
    await byId(page, 'transfer-proses').dblclick();
    await page.getByText('Transfer Saldo Berhasil!').first().waitFor({ timeout: 15000 });
    await waitForStill(page);
    await journey.screenshot('transfer-success');
    assert.equal(balanceOf(BUDI.noid), budi - 5000);
    assert.equal(balanceOf(SITI.noid), siti + 5000);
  });

  test('a second tap of "LANJUT" landing on "PROSES" while the sheet slides in moves nothing; "PROSES" on the drawn sheet moves it once', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    const budi = balanceOf(BUDI.noid);
    await fillTransfer(page, '5000');
    // Measured while the form is still uncovered. Both taps reuse this point, as a finger that
    // does not move between them would.
    const lanjut = await byId(page, 'transfer-lanjut').boundingBox();
    assert.ok(lanjut);
    const tap = { x: lanjut.x + lanjut.width / 2, y: lanjut.y + lanjut.height / 2 };
    // Compares heights only. With tap.y at 780, a button reaching from 760 to 808 counts and one
    // starting at 790 does not yet. A button without a box counts as not there.
    const prosesUnderTap = async () => {
      const box = await byId(page, 'transfer-proses').boundingBox();
      return box !== null && box.y <= tap.y && tap.y <= box.y + box.height;
    };

    // The page's clock stands still, so the slide-in is stepped frame by frame up to the moment
    // PROSES, rising with the sheet, passes under the agent's finger.
    await page.clock.install();
    // The clock can only be moved forward, so the target lies a second ahead of now. From there
    // the page's timers and animation frames wait for runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    // Clicks a bare point, not a locator: a locator would wait until its button is enabled and
    // still, which is just what this test must not do.
    await page.mouse.click(tap.x, tap.y);
    await byId(page, 'transfer-proses').waitFor({ timeout: 10000 });
    // Steps of 16 ms, at most 60 of them, cover up to 960 ms of the slide. The loop stops at the
    // first step that brings the button under the point, so the sheet is caught on its way.
    for (let frame = 0; frame < 60 && !(await prosesUnderTap()); frame += 1) await page.clock.runFor(16);
    assert.ok(await prosesUnderTap(), 'PROSES reaches the place of LANJUT');
    // With the clock paused the slide cannot finish between this check and the tap below, so the
    // tap meets the button in the state checked here.
    assert.equal(await byId(page, 'transfer-proses').isDisabled(), true);
    await journey.screenshot('transfer-confirm-sliding-in');
    await page.mouse.click(tap.x, tap.y);

    // Time must run again or the sheet would never arrive. The balance is read only after the page
    // has come to rest, which gives a wrongly accepted tap time to reach the ledger.
    await page.clock.resume();
    await waitForStill(page);
    assert.equal(balanceOf(BUDI.noid), budi, 'the tap during the slide-in moved no money');
    await page.getByText('Siti Rahayu', { exact: true }).first().waitFor();
    assert.equal(await byId(page, 'transfer-proses').isDisabled(), false);
    await journey.screenshot('transfer-confirm-drawn');

    await byId(page, 'transfer-proses').click();
    await page.getByText('Transfer Saldo Berhasil!').first().waitFor({ timeout: 15000 });
    assert.equal(balanceOf(BUDI.noid), budi - 5000);
  });

  test('a transfer whose reply is lost waits on the pending screen, never on a failure', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    await openTransfer(page, '10000');
    await queueFault(journey.server.origin, TRANSFER_PATH, { kind: 'timeout' });
    // Allowed before the press, because the lost reply makes the request itself a reported
    // problem. The pattern names this one request, so other problems still count.
    journey.allowProblems(/menu_transfer_saldo/);
    await byId(page, 'transfer-proses').click();
    // The long limit leaves the app time to give up on a reply that does not come.
    await byId(page, 'pending-payment-screen').waitFor({ timeout: 30000 });
    // Counted once the pending screen is up; earlier, a count of zero would prove nothing.
    assert.equal(await page.getByText('Maaf,').count(), 0);
    await waitForStill(page);
    await journey.screenshot('transfer-pending');
  });

  test('a pending transfer speaks of a transfer and shows its message; its check that finds nothing sends the agent to the balance mutations', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    await openTransfer(page, '10000');
    // Here the server does answer, with a code and a message, so no request problem has to be
    // allowed. The message must reach the agent word for word.
    await queueFault(journey.server.origin, TRANSFER_PATH, {
      kind: 'code',
      code: '0099',
      message: 'Transfer sedang diproses',
      extra: { reff: 'TRF-UJI-1' },
    });
    const before = balanceOf(BUDI.noid);
    await byId(page, 'transfer-proses').click();
    await byId(page, 'pending-payment-screen').waitFor({ timeout: 15000 });
    await page.getByText('Transfer saldo masih diproses.', { exact: true }).waitFor();
    await byId(page, 'pending-message').getByText('Transfer sedang diproses').waitFor();
    assert.equal(await page.getByText('Pembelian masih diproses.').count(), 0);
    await byId(page, 'outcome-hint').getByText('Mutasi Saldo').waitFor();
    await waitForStill(page);
    await journey.screenshot('transfer-pending-code');
    await byId(page, 'pending-refresh').click();
    await page
      .getByText('Server belum memiliki catatan transfer ini. Periksa Mutasi Saldo sebelum melakukan transfer kembali.')
      .waitFor({ timeout: 15000 });
    // Neither phrase may show, since both would tell the agent that the money is untouched or that
    // trying again is fine. The expected text ends in "melakukan transfer kembali", which the
    // pattern does not match.
    assert.equal(await page.getByText(/tidak terpotong|dapat dilakukan kembali/).count(), 0);
    assert.equal(balanceOf(BUDI.noid), before);
    await waitForStill(page);
    await journey.screenshot('transfer-pending-not-found');
  });
});

/*
 * Checks the report screens against what the devserver booked. Sales are made over the server
 * first, through sellAs, and only then does openReports sign the agent in on a page of its own, so
 * the reports load with those sales in place. Expected figures come from the ledger or from the
 * fixed prices of the two sales, and the format helpers turn them into the text the app shows.
 * Days are worked out in WIB on both sides, so the time zone of the machine running the tests
 * doesn't matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BUDI, RUDI } from './support/agents';
import type { Transaction } from '../devserver/ledger';
import { wibDaysAgo, wibParts } from '../devserver/wibTime';
import { chooseDay } from './support/datePicker';
import { sellAtTheCounter, type CounterSale } from './support/counterSales';
import { PHONE, setUpJourney } from './support/journey';
import { stillScreenshot, waitForStill } from './support/settle';
import { openHome } from './support/signedIn';

const journey = setUpJourney();

const PLN_METER = '14234567890';
/**
 * A payment for this number stays pending with response code 0005; the status test depends on
 * that.
 */
const PENDING_BILL = '512345678906';

// Sales made at the counter before the agent opens the reports.
const sellAs = (agent: { phone: string; pin: string }, sales: CounterSale[]) => sellAtTheCounter(journey.server.origin, agent, sales);

/**
 * The payments come back in the order given, phone credit first, so a test takes the PLN one as
 * the second element. They cost 10650 and 22500, the latter being 20000 plus a fee of 2500.
 */
const twoSales = () =>
  sellAs(BUDI, [
    ['PULSA', 'TSEL10', '081234567890', {}],
    ['PLN', 'PREPAID', PLN_METER, { nominal: '20000' }],
  ]);

/**
 * Puts a dot wherever a multiple of three digits follows up to the end: 1234567 becomes 1.234.567.
 * The \B keeps a dot from the front, so 123456 becomes 123.456.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const rupiah = (amount: number) => `Rp ${grouped(amount)}`;
const debit = (amount: number) => `Rp -${grouped(amount)}`;
/**
 * Turns a day from year-month-day into day-month-year, the order the screens show.
 */
const dayText = (isoDay: string) => isoDay.split('-').reverse().join('-');
const todayWib = () => wibParts(new Date()).date;

/** The agent's transactions as devserver booked them. */
const booked = (noid: string): Transaction[] => journey.server.state().ledger.transactions(noid);

/** An agent in Jakarta on the phone of the journeys, at the report screen. */
async function openReports(agent: { phone: string; pin: string }): Promise<Page> {
  // A new context for each call, set to Jakarta so that the page's own idea of today agrees with
  // the WIB days computed here.
  const context = await journey.newContext({ ...PHONE, timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  // The fingerprint offer was answered on this phone before, so the dashboard opens without it.
  await openHome(journey, agent, { page, fingerprintOffer: 'answeredBefore' });
  await page.evaluate("window.__devices.navigation.navigate('ReportTransactionScreen')");
  await page.getByTestId('report-transaction-screen').waitFor({ timeout: 15000 });
  return page;
}

const shot = (page: Page, name: string) => stillScreenshot(journey, name, page);

/** Waits until the locator's text reads exactly `text`. */
async function reads(locator: Locator, text: string): Promise<void> {
  // The text is escaped and anchored before it becomes a pattern. The dot in "Rp 22.500" then
  // matches only a dot, and "2" doesn't match "12". As a wait it also allows for figures that load
  // late.
  await locator.filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).waitFor({ timeout: 10000 });
}

async function search(page: Page, field: string, number: string): Promise<void> {
  await page.getByTestId(field).fill(number);
  await page.getByTestId(field).press('Enter');
}

describe('reports', () => {
  test('after two sales the fee tab counts them in this month’s totals and today’s row', async () => {
    await twoSales();
    const month = todayWib().slice(0, 7);
    // Takes every successful sale of the month, not only the two made above, since the tab's
    // totals cover the whole month. The first seven characters of a day are its year and month.
    const thisMonth = booked(BUDI.noid).filter((t) => t.kind === 'sale' && t.status === 'SUKSES' && wibParts(t.createdAt).date.startsWith(month));
    const today = thisMonth.filter((t) => wibParts(t.createdAt).date === todayWib());
    // A precondition: the agent may have no other successful sale today, because the row below is
    // compared with the sum of exactly two.
    assert.equal(today.length, 2);
    const page = await openReports(BUDI);

    await reads(page.getByTestId('fee-total-transaksi'), String(thisMonth.length));
    await reads(page.getByTestId('fee-total-tagihan'), rupiah(thisMonth.reduce((sum, t) => sum + t.amount, 0)));
    await reads(page.getByTestId('fee-total-fee'), rupiah(thisMonth.reduce((sum, t) => sum + t.fee, 0)));
    const row = page.getByTestId('fee-day').filter({ hasText: dayText(todayWib()) });
    await row.getByText(rupiah(today[0].amount + today[1].amount)).waitFor();
    // Exact, so an amount that merely contains a 2 doesn't count as the number of sales.
    await row.getByText('2', { exact: true }).waitFor();
    await shot(page, 'reports-fee-tab');

    // The month picker, drawn by the app itself.
    await page.getByTestId('fee-month').click();
    await page.getByTestId('month-picker').waitFor();
    await shot(page, 'reports-month-picker');
    await page.getByTestId('month-picker-cancel').click();
    await page.getByTestId('month-picker').waitFor({ state: 'hidden' });
  });

  test('a day’s recap and its product detail reach the receipt preview; the customer id can be copied', async () => {
    await twoSales();
    const page = await openReports(BUDI);
    await page
      .getByTestId('fee-day')
      .filter({ hasText: dayText(todayWib()) })
      .getByTestId('fee-day-open')
      .click();
    await page.getByTestId('recap-transaction-screen').waitFor();
    await page
      .getByTestId('recap-date')
      .getByText(`Transaksi Produk Tanggal ${dayText(todayWib())}`)
      .waitFor();
    await page.getByTestId('recap-row').filter({ hasText: 'PULSA' }).waitFor();
    await shot(page, 'reports-recap-day');

    await page.getByTestId('recap-row').filter({ hasText: 'PLN' }).click();
    await page.getByTestId('recap-detail-screen').waitFor();
    const sale = page.getByTestId('recap-detail-row').filter({ hasText: PLN_METER });
    await sale.getByText(rupiah(22500)).waitFor();
    await sale.getByText('SALIN').click();
    await page.getByRole('status').filter({ hasText: 'ID Pelanggan telah disalin' }).waitFor();
    // One entry holding the bare meter number: the label next to it must not be copied along.
    assert.deepEqual(await page.evaluate('window.__devices.clipboard.copied()'), [PLN_METER]);
    await shot(page, 'reports-recap-detail');

    await sale.getByTestId('recap-detail-reprint').click();
    // The success screen in preview mode for this sale's receipt (its own journeys cover what it shows).
    await page.getByTestId('successful-payment-screen').getByText('Preview').waitFor({ timeout: 15000 });
    await shot(page, 'reports-reprint-preview');
  });

  test('the token of a PLN sale is found by its meter number', async () => {
    const [, payment] = await twoSales();
    const page = await openReports(BUDI);
    await page.getByTestId('report-tab-3').click();
    await page.getByTestId('token-info-tab').waitFor();
    await search(page, 'token-info-tab-field', PLN_METER);
    // The row is looked up by the token of the sale just made, so another sale to the same meter
    // can't satisfy the check.
    const row = page.getByTestId('token-row').filter({ hasText: String(payment.token) });
    await row.waitFor({ timeout: 10000 });
    await row.getByText(rupiah(22500)).waitFor();
    await shot(page, 'reports-token-tab');
  });

  test('a pending sale’s status is found by its customer number', async () => {
    const [payment] = await sellAs(BUDI, [['PLN', 'POSTPAID', PENDING_BILL, {}]]);
    // Makes sure the sale really waits before the screen is asked about it.
    assert.equal(payment.response_code, '0005');
    const page = await openReports(BUDI);
    await page.getByTestId('report-tab-4').click();
    // Searched with the field empty, the tab says so under it, readable on its band.
    await page.getByTestId('check-transaction-tab-field').press('Enter');
    await page.getByText('ID Pelanggan belum diisi').waitFor();
    await shot(page, 'reports-check-tab-empty');
    await search(page, 'check-transaction-tab-field', PENDING_BILL);
    const row = page.getByTestId('check-row').filter({ hasText: PENDING_BILL });
    await reads(row.getByTestId('check-status'), 'PENDING');
    // count() doesn't wait, but the status above has been read from the same row, so the row is
    // drawn. A pending sale offers no reprint.
    assert.equal(await row.getByTestId('check-reprint').count(), 0);
    await shot(page, 'reports-check-tab');
  });

  test('the day’s balance movements show the sales’ debits and the balance they left', async () => {
    await twoSales();
    const page = await openReports(BUDI);
    await page.getByTestId('report-tab-2').click();
    await page.getByTestId('mutation-row').first().waitFor({ timeout: 10000 });
    // allInnerTexts() takes what is there without waiting, hence the wait for a first row before
    // it. Comparing the whole array also rules out any further movement that day.
    const amounts = await page.getByTestId('mutation-row').getByTestId('mutation-amount').allInnerTexts();
    // Both sales were booked within one second, so either may stand first.
    assert.deepEqual(amounts.sort(), [debit(10650), debit(22500)]);
    const balance = journey.server.state().ledger.balance(BUDI.noid);
    // The balance after the later sale equals the ledger's current one, so one of the rows has to
    // show it.
    await page.getByTestId('mutation-row').getByText(rupiah(balance)).waitFor();
    await shot(page, 'reports-mutation-tab');
  });

  test('a busy counter’s day of six hundred movements opens on a picked day and scrolls', async () => {
    const page = await openReports(RUDI);
    await page.getByTestId('report-tab-2').click();
    await page.getByTestId('mutation-day').click();
    // Noon keeps the computed moment well away from midnight on either side, so its WIB date is
    // the day before today.
    const yesterday = wibParts(wibDaysAgo(new Date(), 1, '12:00')).date;
    await page.getByLabel('Tanggal').waitFor();
    await shot(page, 'reports-date-picker');
    await chooseDay(page, yesterday);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('mutation-row').first().waitFor({ timeout: 15000 });
    const [year, month, day] = yesterday.split('-');
    // The field shows the month as a word, so the pattern fixes only the day and the year.
    await page
      .getByTestId('mutation-day')
      .getByText(new RegExp(`^${day} \\S+ ${year}$`))
      .waitFor();
    assert.ok(Number(month) > 0);
    await shot(page, 'reports-busy-mutations');
    // The list scrolls inside the screen and draws only the rows near it, however long the day.
    const list = page.getByTestId('mutation-list');
    // The list's own height is bounded while its content is more than ten times as high, so the
    // scrolling happens inside the list.
    assert.ok(await list.evaluate((node) => node.clientHeight < 860 && node.scrollHeight > 10 * node.clientHeight));
    const drawn = await page.getByTestId('mutation-row').count();
    assert.ok(drawn > 0 && drawn < 100, `${drawn} rows drawn at once`);
    // The earliest movement of the day stands last; scrolling to the end draws it.
    const earliest = booked(RUDI.noid)
      .filter((t) => wibParts(t.createdAt).date === yesterday && t.status !== 'GAGAL')
      .at(-1);
    // Failed sales were left out as they are no balance movement. at(-1) gives the earliest only
    // while the ledger lists the newest first.
    assert.ok(earliest);
    // Customer and time together, since one customer can appear in several rows of a day.
    const last = page
      .getByTestId('mutation-row')
      .filter({ hasText: `ID Pelanggan ${earliest.idpel}` })
      .filter({ hasText: wibParts(earliest.createdAt).time });
    // The row must not be drawn yet; otherwise finding it after scrolling would say nothing about
    // drawing on demand.
    assert.equal(await last.count(), 0);
    // Stops as soon as the row is drawn and gives up after 40 steps; the wait after the loop then
    // reports the missing row.
    for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
      await list.evaluate((node) => node.scrollBy({ top: 20000 }));
      // Gives the list time to draw the rows at its new position before they are counted again.
      await waitForStill(page, { frames: 3 });
    }
    await last.waitFor({ timeout: 10000 });
    await shot(page, 'reports-busy-mutations-end');
  });
});

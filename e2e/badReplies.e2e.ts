/*
 * Makes the local server answer a list call badly, or cuts the connection, and checks that the
 * screen shows a failure with a retry that works. A fault is queued under the path of the call,
 * the screen that makes the call is opened, and the failure element is awaited by test id; its
 * retry button carries the same id with "-retry" added. The fault stands in for one call, so the
 * retry reaches the real route. The last group uses browser-side failures instead: an offline
 * context and aborted picture requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Fault } from '../devserver/faults';
import { wibParts } from '../devserver/wibTime';
import { sellAtTheCounter } from './support/counterSales';
import { enterCustomerNumber } from './support/customerNumber';
import { queueFault } from './support/devserverControl';
import { PHONE, setUpJourney } from './support/journey';
import { stillScreenshot } from './support/settle';
import { openHome } from './support/signedIn';

// The lists a screen asks for as it opens, answered badly once: the screen says why, and "COBA LAGI" brings the list.

const BUDI = { phone: '081234567890', pin: '123456' };
const KONFIG = '/core/public/index.php/KONFIG';
/**
 * Whatever its text says, this goes out with status 200 and type text/html, so the status gives
 * the app no hint; the body is what fails to read as JSON.
 */
const MALFORMED: Fault = { kind: 'nonJson', body: '<html>502 Bad Gateway</html>' };

const journey = setUpJourney();
/**
 * journey.page is read anew at each call, so the helpers follow the page the journey holds at that
 * moment.
 */
const page = () => journey.page;
const byId = (id: string) => page().getByTestId(id).first();

/** The failure in place, its text and screenshot, then "COBA LAGI" until `recovered` shows. */
async function failsThenRecovers(failure: string, shot: string, recovered: string): Promise<void> {
  await byId(failure).getByText('Terjadi kesalahan pada server, silahkan coba kembali').waitFor({ timeout: 15000 });
  await stillScreenshot(journey, shot);
  await byId(`${failure}-retry`).click();
  await byId(recovered).waitFor({ timeout: 15000 });
  // The recovered list alone is not enough: a failure left standing beside it would still be
  // wrong.
  await byId(failure).waitFor({ state: 'detached', timeout: 10000 });
}

/** Budi on the dashboard; the list's next call is answered with `fault`; then the entry screen opened by its route name. */
async function openEntry(route: string, category: string, path: string, fault: Fault): Promise<void> {
  await openHome(journey, BUDI);
  // Queued once the dashboard is up, so that no call made while signing in can use the fault up
  // before the entry screen asks for its list.
  await queueFault(journey.server.origin, path, fault);
  await page().evaluate(`window.__devices.navigation.navigate('${route}')`);
  await byId(`product-entry-${category}`).waitFor({ timeout: 10000 });
}

describe('a list answered badly', () => {
  test("login: the code channels' sheet says why and asks again", async () => {
    // The fault is in place before the page loads, since this test begins signed out and does not
    // go through openHome.
    await queueFault(journey.server.origin, `${KONFIG}/OTP_METHOD`, MALFORMED);
    await page().goto(journey.server.origin);
    await byId('welcome-login').click();
    await byId('login-number').fill(BUDI.phone);
    await byId('login-next').click();
    await failsThenRecovers('otp-methods-failure', 'bad-replies-login-channels', 'otp-method-0');
  });

  test('top-up: the bank list says why and asks again', async () => {
    await openHome(journey, BUDI);
    // A refusal travels as an ordinary 200 reply with its code in the body. This screen answers it
    // with the general text that failsThenRecovers waits for, not with the message sent here.
    await queueFault(journey.server.origin, `${KONFIG}/BANK`, { kind: 'code', code: '0005', message: 'Sistem sibuk' });
    await byId('home-shortcut-Topup').click();
    await failsThenRecovers('topup-banks-failure', 'bad-replies-topup-banks', 'topup-bank-BCA');
  });

  test('transfer: the bank list says why and asks again', async () => {
    await openEntry('MainKirimUangScreen', 'kirim_uang', '/core/public/index.php/ALAMAT/bank/', {
      kind: 'code',
      code: '0005',
      message: 'Sistem sibuk',
    });
    // Unlike the top-up screen, this one shows the refusal's own message, so the steps of
    // failsThenRecovers are written out with another text.
    await byId('kirim-uang-banks-failure').getByText('Sistem sibuk').waitFor({ timeout: 15000 });
    await stillScreenshot(journey, 'bad-replies-transfer-banks');
    await byId('kirim-uang-banks-failure-retry').click();
    await byId('kirim-uang-banks-failure').waitFor({ state: 'detached', timeout: 15000 });
  });

  test('electricity: the fee list says why and asks again', async () => {
    await openEntry('MainPLNScreen', 'pln', `${KONFIG}/ADMIN/MOBILE`, MALFORMED);
    await failsThenRecovers('pln-fees-failure', 'bad-replies-pln-fees', 'pln-fee');
    // The field can appear before its amount, so the input's value is polled. The dot groups
    // thousands: "2.500" is 2500.
    await page().waitForFunction(() => (document.querySelector('[data-testid="pln-fee"] input') as HTMLInputElement | null)?.value === '2.500');
  });
});

describe("a typed number's list answered badly", () => {
  const OPSI = '/core/public/index.php/OPSI/act';
  // Three ways to get no usable list: a refusal with a code, a record where a list belongs, and a
  // list whose entries lack what a card needs. The last two come with status 200, and the empty
  // record is sent as it is, because the server's default body replaces only a missing one. Only
  // the refusal brings a message of its own to show.
  const CASES: Array<readonly [string, string, Fault, string]> = [
    ['a refusal', 'refusal', { kind: 'code', code: '0005', message: 'Gangguan' }, 'Gangguan'],
    ['a record without a list', 'empty-record', { kind: 'http', status: 200, body: {} }, 'Terjadi kesalahan pada server, silahkan coba kembali'],
    [
      'entries without label and value',
      'no-options',
      { kind: 'http', status: 200, body: [{ x: 1 }] },
      'Terjadi kesalahan pada server, silahkan coba kembali',
    ],
  ];
  for (const [name, shot, fault, message] of CASES) {
    test(`phone credit, ${name}: the cards say why and COBA LAGI brings them`, async () => {
      await openHome(journey, BUDI);
      await queueFault(journey.server.origin, `${OPSI}/pulsa/*`, fault);
      await byId('product-tile-1').click();
      await byId('inquiry-screen').waitFor({ timeout: 10000 });
      // The cards depend on the number, so their list is asked for after it is entered; the fault
      // must be waiting by then.
      await enterCustomerNumber(page(), BUDI.phone);
      await byId('form-failure-produk').getByText(message).waitFor({ timeout: 15000 });
      await stillScreenshot(journey, `bad-replies-pulsa-number-${shot}`);
      await byId('form-failure-produk-retry').click();
      await byId('form-option-produk-TSEL10').waitFor({ timeout: 15000 });
      await byId('form-failure-produk').waitFor({ state: 'detached', timeout: 10000 });
    });
  }

  test("electricity: the meter's token list says why and COBA LAGI brings it", async () => {
    await openHome(journey, BUDI);
    await queueFault(journey.server.origin, `${OPSI}/pln_token/*`, MALFORMED);
    await byId('product-tile-2').click();
    await byId('sub-product-PLN PRABAYAR').click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    // Here the number entered is the meter's, and the failure stands where the token amounts would
    // be.
    await enterCustomerNumber(page(), '14234567890');
    await failsThenRecovers('form-failure-denom', 'bad-replies-pln-meter', 'form-option-denom-20000');
  });
});

describe('figures and receipts that never came', () => {
  const RUDI = { phone: '081277776666', pin: '112233' };
  const OFFLINE_PROBLEMS = [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/];

  /** Budi's sale made at the counter, opened on the success screen as the status check opens it. */
  async function openSuccess(): Promise<void> {
    const [payment] = await sellAtTheCounter(journey.server.origin, BUDI, [['PULSA', 'TSEL10', '081234567890', {}]]);
    await openHome(journey, BUDI);
    // The screen gets its values as texts. Without the fallback a payment lacking saldo would hand
    // over the word "undefined".
    const params = { reff: String(payment.reff), isPreview: false, saldo: String(payment.saldo ?? '') };
    // JSON.stringify turns the params into a literal that can stand inside the evaluated source,
    // quotes included.
    await page().evaluate(`window.__devices.navigation.navigate('SuccessfulPaymentScreen', ${JSON.stringify(params)})`);
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
  }

  test('the fee tab: a month picked, another tab, offline, back: the month says it could not be loaded, then COBA LAGI brings it', async () => {
    journey.allowProblems(...OFFLINE_PROBLEMS);
    // The browser runs in Jakarta time, so the month the app opens on agrees with the one wibParts
    // gives below, also near midnight at the turn of a month.
    const context = await journey.newContext({ ...PHONE, timezoneId: 'Asia/Jakarta' });
    const phone = await context.newPage();
    await openHome(journey, RUDI, { page: phone, fingerprintOffer: 'answeredBefore' });
    await phone.evaluate("window.__devices.navigation.navigate('ReportTransactionScreen')");
    await phone.getByTestId('fee-total-transaksi').waitFor({ timeout: 15000 });
    const thisMonth = phone.getByTestId('fee-month');
    // The label of the current month is kept to recognise it later, when the tab is opened again
    // after another month was picked.
    const today = await thisMonth.innerText();

    // Two months back, a month of the busy agent's sales.
    const [year, month] = wibParts(new Date()).date.split('-').map(Number);
    // July gives May of the same year; January gives 11 and February 12, both of the year before.
    const picked = month > 2 ? { year, month: month - 2 } : { year: year - 1, month: month + 10 };
    await thisMonth.click();
    if (picked.year < year) await phone.getByTestId('month-picker-previous-year').click();
    await phone.getByTestId(`month-picker-month-${picked.month}`).click();
    await phone.getByTestId('month-picker-confirm').click();
    await phone.getByTestId('fee-day').first().waitFor({ timeout: 15000 });
    // A day of it opened and left, online: the recap screen's code is on the phone from then on.
    await phone.getByTestId('fee-day-open').first().click();
    await phone.getByTestId('recap-row').first().waitFor({ timeout: 15000 });
    await phone.getByTestId('recap-transaction-screen').getByTestId('nav-bar-content-back').click();
    await phone.getByTestId('recap-transaction-screen').waitFor({ state: 'detached' });

    await phone.getByTestId('report-tab-2').click();
    await phone.getByTestId('balance-mutation-tab').waitFor();
    // The connection is cut while another tab is showing, so going back to the fee tab has to load
    // its month offline.
    await context.setOffline(true);
    await phone.getByTestId('report-tab-1').click();
    // Going offline raises a notice over the screen; it is dismissed first, here and after each
    // later offline opening, to get at what lies beneath.
    await phone.getByTestId('modal-net-info').getByText('KEMBALI').click();
    const failure = phone.getByTestId('fee-totals-failure');
    await failure.getByText('Tidak ada koneksi internet', { exact: false }).waitFor({ timeout: 10000 });
    // The tab has come back on the current month, not on the one picked earlier.
    await thisMonth.getByText(today).waitFor();
    // A failed load must not pass for a month without sales: neither the empty text, nor a zero
    // amount, nor a total may show.
    assert.equal(await phone.getByText('Tidak ada data').count(), 0);
    assert.equal(await phone.getByText(/^Rp 0$/).count(), 0);
    assert.equal(await phone.getByTestId('fee-total-transaksi').count(), 0);
    await stillScreenshot(journey, 'bad-replies-fee-offline', phone);

    // The day tab and a day's recap, opened offline, say the same in their lists' place.
    await phone.getByTestId('report-tab-2').click();
    await phone.getByTestId('modal-net-info').getByText('KEMBALI').click();
    await phone.getByTestId('mutation-list-failure').getByText('Tidak ada koneksi internet', { exact: false }).waitFor({ timeout: 10000 });
    await stillScreenshot(journey, 'bad-replies-mutation-offline', phone);
    await phone.evaluate(`window.__devices.navigation.navigate('RecapTransactionScreen', { date: '${wibParts(new Date()).date}' })`);
    await phone.getByTestId('modal-net-info').getByText('KEMBALI').click();
    await phone.getByTestId('recap-failure').getByText('Tidak ada koneksi internet', { exact: false }).waitFor({ timeout: 10000 });
    assert.equal(await phone.getByText('Tidak ada data').count(), 0);
    await stillScreenshot(journey, 'bad-replies-recap-offline', phone);
    // The back button is looked up inside the recap screen, so that the bar of another screen
    // still in the document is not pressed.
    await phone.getByTestId('recap-transaction-screen').getByTestId('nav-bar-content-back').click();
    await phone.getByTestId('report-transaction-screen').waitFor();
    // Back to the fee tab while still offline, so that its failure is on show when the connection
    // returns.
    await phone.getByTestId('report-tab-1').click();
    await phone.getByTestId('modal-net-info').getByText('KEMBALI').click();
    await failure.waitFor();

    await context.setOffline(false);
    // The retry comes after the connection is restored; pressed earlier it would fail once more.
    await phone.getByTestId('fee-totals-failure-retry').click();
    await phone.getByTestId('fee-total-transaksi').waitFor({ timeout: 15000 });
    await failure.waitFor({ state: 'detached' });
    // An empty text becomes 0 and a text that is no number becomes NaN; neither is above 0, so a
    // total left blank fails too.
    assert.ok(Number(await phone.getByTestId('fee-total-transaksi').innerText()) > 0);
  });

  test('the success screen: receipt pictures that could not be downloaded say so, and come once the connection is back', async () => {
    journey.allowProblems(...OFFLINE_PROBLEMS, /struk\/img/);
    // Only the pictures are cut off, while the app and its other calls stay online. The rule is
    // set before the screen opens, so the first download already meets it.
    await page().route('**/struk/img/**', (route) => route.abort('internetdisconnected'));
    await openSuccess();
    await byId('receipt-pictures-failed').getByText('Gambar struk gagal dimuat').waitFor({ timeout: 15000 });
    await byId('receipt-retry').waitFor();
    // Besides setting the scene for the screenshot, this gives the page a lost connection that can
    // come back below.
    await journey.context.setOffline(true);
    await stillScreenshot(journey, 'bad-replies-receipt-offline');

    // The rule is lifted before the connection returns; the other way round, a download started by
    // the return could still be aborted.
    await page().unroute('**/struk/img/**');
    await journey.context.setOffline(false);
    // The retry button is not pressed: the pictures have to come by themselves once the page is
    // online again.
    await byId('receipt-picture').waitFor({ timeout: 15000 });
    await byId('receipt-pictures-failed').waitFor({ state: 'detached' });
  });
});

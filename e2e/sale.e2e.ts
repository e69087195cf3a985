/*
 * Drives the web app in a browser through whole sales, from product tile to outcome screen, and
 * checks the result against the server's ledger and balance as well as the page. A journey opens
 * the dashboard, fills a form, has the confirmation drawn and then pays; the helpers cover these
 * steps and must run in that order, because each waits for the screen the next one acts on. Faults
 * are queued on the server just before the request they should hit. Request listeners collect only
 * what is sent after they are attached, so they go in before the action under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUDI } from './support/agents';
import { queueFault } from './support/devserverControl';
import { enterCustomerNumber as enterNumber } from './support/customerNumber';
import { setUpJourneyKit } from './support/journeyKit';
import { openHome } from './support/signedIn';

/**
 * Numbers from the tiles' test ids. Tile 1 opens the form directly, while 2 and 29 lead to a list
 * of sub-products first.
 */
const TILE = { pulsa: 1, pln: 2, data: 29 };
/**
 * Serves two purposes: with a trailing "*" it is the pattern for queued payment faults, and as it
 * stands it picks payment requests out of the page's traffic.
 */
const PAYMENT_PATH = '/core/public/index.php/TRXPAYMENT/act/';

// Each journey: the data set restored, a fresh phone, and no console or request problem left unseen.
const { journey, page, byId, shot, balance, sales } = setUpJourneyKit();

// The frame is sandboxed: the browser reports the page's script and its link as blocked, which is the point.
/** Budi at the dashboard after one PIN entry; the first dashboard's fingerprint offer is declined. */
async function openDashboard(): Promise<void> {
  await openHome(journey, BUDI);
  await byId('home-screen').waitFor({ timeout: 10000 });
}

/**
 * Waits for no screen after the click, since the next one depends on the tile; the caller waits
 * for the form or the sub-product list.
 */
async function openProduct(tile: number): Promise<void> {
  await byId(`product-tile-${tile}`).click();
}

/** The number typed on the customer-number screen stands in the form's field. */
async function enterCustomerNumber(number: string): Promise<void> {
  await enterNumber(page(), number);
  // The function runs inside the browser and cannot see this scope, so the number is handed over
  // as an argument. The wait matters because the number screen can be gone before the form has
  // taken the value over.
  await page().waitForFunction(
    (typed) => (document.querySelector('[data-testid="form-field-idpel"]') as HTMLInputElement | null)?.value === typed,
    number,
  );
}

/** A phone credit form filled in: the number, then the amount its reply lists. */
async function fillPulsa(number: string, item: string): Promise<void> {
  await openProduct(TILE.pulsa);
  await byId('inquiry-screen').waitFor({ timeout: 10000 });
  await enterCustomerNumber(number);
  // The cards depend on the number, so the item must belong to it: 081234567890 lists TSEL10,
  // 085712345678 lists ISAT10. A mismatched pair ends in a timeout here.
  await byId(`form-option-produk-${item}`).waitFor({ timeout: 10000 });
  await byId(`form-option-produk-${item}`).click();
}

/** "PROSES", then the confirmation page drawn. */
async function confirm(): Promise<void> {
  await byId('inquiry-submit').click();
  await byId('payment-screen').waitFor({ timeout: 10000 });
  // The payment screen appears before its confirmation has loaded, and BAYAR stays disabled until
  // then. Waiting for the total inside the frame means the caller can pay straight away.
  await page().frameLocator('[data-testid="payment-confirmation"] iframe').getByText('Total Bayar').waitFor({ timeout: 10000 });
}

/**
 * Only presses the button. The outcome may be the successful, pending, failed or PIN screen, so
 * each test waits for the one it expects.
 */
async function pay(): Promise<void> {
  await byId('payment-pay').click();
}

/** The inquiries the page sends from now on, by URL. */
function recordInquiries(): string[] {
  // The caller gets this same array, and the listener keeps adding to it after the return; read it
  // once the journey has run.
  const urls: string[] = [];
  page().on('request', (request) => {
    if (request.url().includes('/TRXINQUIRY/act/')) urls.push(request.url());
  });
  return urls;
}

async function expectOnDashboard(): Promise<void> {
  await byId('home-screen').waitFor({ timeout: 10000 });
  // A screen left underneath in the navigation stack would still be in the document, so each has
  // to be detached and not just covered.
  for (const id of ['payment-screen', 'inquiry-screen', 'pending-payment-screen', 'failed-payment-screen']) {
    await page().getByTestId(id).waitFor({ state: 'detached', timeout: 10000 });
  }
}

describe('a sale', () => {
  test('phone credit from the home grid to its outcome; the confirmation page runs no script and follows no link', async () => {
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL10');
    await shot('sale-pulsa-form');
    // Read before the inquiry, so the difference checked at the end covers the inquiry and the
    // payment together.
    const before = balance();
    await confirm();
    const frame = page().frameLocator('[data-testid="payment-confirmation"] iframe');
    await frame.getByText('TELKOMSEL 10.000', { exact: true }).waitFor();
    await shot('sale-pulsa-confirmation');
    // The page's script would have marked its body and left for another page.
    assert.equal(await frame.locator('body').getAttribute('data-script-ran'), null);
    // Pressing the link must leave three things as they were: the frame still shows the total, no
    // second page has opened, and the app's own page is still on the server's origin.
    await frame.locator('#terms').click();
    await frame.getByText('Total Bayar').waitFor();
    assert.equal(journey.context.pages().length, 1);
    assert.equal(new URL(page().url()).origin, journey.server.origin);
    await byId('payment-promo').click();
    await page().getByText('Belum ada promo dan voucher untuk transaksi ini').waitFor();

    await pay();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    // The charge is 10650 for the card named 10.000, so the expected figure is the amount taken
    // from the balance and not the card's face value.
    assert.equal(before - balance(), 10650);
    await shot('sale-pulsa-outcome');
  });

  test('through a sub-product: a drop-down whose choice loads the packages', async () => {
    await openDashboard();
    await openProduct(TILE.data);
    await byId('sub-product-screen').waitFor({ timeout: 10000 });
    await byId('sub-product-search').fill('harian');
    // The list holds both packages at first. Waiting for the monthly one to go proves the search
    // has taken effect before the daily one is chosen.
    await byId('sub-product-PAKET BULANAN').waitFor({ state: 'detached' });
    await shot('sale-data-sub-products');
    await byId('sub-product-PAKET HARIAN').click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    await byId('sale-header-subtitle').waitFor();
    await byId('form-dropdown-operator').click();
    await byId('search-bottom-sheet-input').fill('tel');
    // The operator's name can stand in more than one place, and a locator with several matches
    // refuses to click; the last match in document order is taken. The exact match keeps out
    // longer texts that merely contain the name.
    await page().getByText('TELKOMSEL', { exact: true }).last().click();
    await byId('form-option-paket-TSELH1').waitFor({ timeout: 10000 });
    await byId('form-option-paket-TSELH1').click();
    await enterCustomerNumber(BUDI.phone);
    await shot('sale-data-form');
    const before = balance();
    await confirm();
    await pay();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    assert.equal(before - balance(), 5500);
    // Index 0 is read as the sale just made, so this relies on the ledger putting the newest
    // transaction first.
    const sale = journey.server.state().ledger.transactions(BUDI.noid)[0];
    assert.equal(sale.productName, 'PAKET DATA TELKOMSEL 1 GB / 1 HARI');
  });

  test('a new number takes back the card of the old one: nothing can be sent for it', async () => {
    await page().setViewportSize({ width: 390, height: 844 });
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL10');
    // Shows the button was live for the old number, so that finding it disabled further down is a
    // real change.
    assert.equal(await byId('inquiry-submit').isDisabled(), false);
    await enterCustomerNumber('085712345678');
    await byId('form-option-produk-ISAT10').waitFor({ timeout: 10000 });
    // The new card's arrival alone is not enough: the old one must also leave, or a TSEL10 pick
    // could be sent with an Indosat number.
    await byId('form-option-produk-TSEL10').waitFor({ state: 'detached' });
    // The grey PROSES takes no press: no inquiry goes out.
    const inquiries: string[] = [];
    page().on('request', (request) => {
      if (request.url().includes('/TRXINQUIRY/act/')) inquiries.push(request.url());
    });
    assert.equal(await byId('inquiry-submit').isDisabled(), true);
    // A normal click waits for the button to become enabled and would time out. Forcing it
    // delivers the press anyway, which is what puts the disabled state to the test.
    await byId('inquiry-submit').click({ force: true });
    await shot('sale-pulsa-number-changed');
    assert.deepEqual(inquiries, []);
  });

  test('changes the number offline: the old cards and pick go, and nothing of the old number is sent', async () => {
    await page().setViewportSize({ width: 390, height: 844 });
    await openDashboard();
    // Attached before the form is filled, so the count at the end covers the whole journey,
    // including the forced press while offline.
    const inquiries = recordInquiries();
    await fillPulsa(BUDI.phone, 'TSEL10');
    assert.equal(await byId('inquiry-submit').isDisabled(), false);

    await byId('form-field-idpel').click();
    await byId('input-customer-id-screen').waitFor({ timeout: 10000 });
    // The connection goes before the new number is submitted, so the request for its cards fails.
    // The steps are written out because the shared helper waits for the form straight after Enter,
    // whereas here the offline dialog has to be dismissed first.
    await journey.context.setOffline(true);
    await byId('customer-id-field').fill('085712345678');
    await byId('customer-id-field').press('Enter');
    await byId('modal-net-info').getByText('KEMBALI').click();
    await byId('form-failure-produk').getByText('Jaringan terputus, silahkan coba kembali').waitFor({ timeout: 10000 });
    await byId('form-option-produk-TSEL10').waitFor({ state: 'detached' });
    assert.equal(await byId('inquiry-submit').isDisabled(), true);
    await byId('inquiry-submit').click({ force: true });
    await shot('sale-pulsa-number-changed-offline');

    // Back online, the form asks for the new number's cards only when told to.
    await journey.context.setOffline(false);
    // Being online again does not revive the button, since no card is picked for the new number
    // yet.
    assert.equal(await byId('inquiry-submit').isDisabled(), true);
    await byId('form-failure-produk-retry').click();
    await byId('form-option-produk-ISAT10').waitFor({ timeout: 10000 });
    await byId('form-option-produk-TSEL10').waitFor({ state: 'detached' });
    await byId('form-option-produk-ISAT10').click();
    await confirm();
    assert.equal(inquiries.length, 1);
    // The path carries product, card and customer number in that order, so this one match proves
    // that the new card went out with the new number.
    assert.match(inquiries[0], /\/TRXINQUIRY\/act\/PULSA\/ISAT10\/085712345678\//);
  });

  test("another operator offline: the first one's packages go, and nothing of them is sent", async () => {
    await page().setViewportSize({ width: 390, height: 844 });
    // The failed load of the second operator's packages is expected here. It is allowed in advance
    // because the kit otherwise counts request and console problems against the journey.
    journey.allowProblems(/data_harian\/ISAT/, /ERR_INTERNET_DISCONNECTED/);
    await openDashboard();
    const inquiries = recordInquiries();
    await openProduct(TILE.data);
    await byId('sub-product-PAKET HARIAN').click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    await byId('form-dropdown-operator').click();
    await page().getByText('TELKOMSEL', { exact: true }).last().click();
    await byId('form-option-paket-TSELH1').waitFor({ timeout: 10000 });
    await byId('form-option-paket-TSELH1').click();
    // In this form the packages follow the operator drop-down and not the number: the Telkomsel
    // package stays picked with an 0857 number, and the button is enabled.
    await enterCustomerNumber('085712345678');
    assert.equal(await byId('inquiry-submit').isDisabled(), false);

    await journey.context.setOffline(true);
    // Unlike in the phone credit form, it is the operator that changes here while the number
    // stays. The old package must go even though its replacements cannot be loaded.
    await byId('form-dropdown-operator').click();
    await page().getByText('INDOSAT OOREDOO', { exact: true }).last().click();
    await byId('form-failure-paket').getByText('Jaringan terputus, silahkan coba kembali').waitFor({ timeout: 10000 });
    await byId('form-option-paket-TSELH1').waitFor({ state: 'detached' });
    assert.equal(await byId('inquiry-submit').isDisabled(), true);
    await byId('inquiry-submit').click({ force: true });
    await shot('sale-data-operator-changed-offline');

    await journey.context.setOffline(false);
    await byId('form-failure-paket-retry').click();
    await byId('form-option-paket-ISATH2').waitFor({ timeout: 10000 });
    await byId('form-option-paket-ISATH2').click();
    await enterCustomerNumber('085712345678');
    await confirm();
    // Both forced and regular presses are counted, so a single entry means the offline press sent
    // nothing and only the ISATH2 inquiry went out.
    assert.equal(inquiries.length, 1);
    assert.match(inquiries[0], /\/TRXINQUIRY\/act\/DATA\/ISATH2\/085712345678\//);
  });

  test('a failed operator list says why and COBA LAGI loads it; the detail sheet says what is still missing', async () => {
    await page().setViewportSize({ width: 390, height: 844 });
    await openDashboard();
    // Queued before the tile is opened, because the form asks for its operators as it loads. The
    // fault hits one request only, which is why the retry below gets the real list.
    await queueFault(journey.server.origin, '/core/public/index.php/OPSI/act/data_operator/*', {
      kind: 'code',
      code: '0005',
      message: 'Layanan sedang gangguan, silahkan coba beberapa saat lagi',
    });
    await openProduct(TILE.data);
    await byId('sub-product-PAKET HARIAN').click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    await byId('form-failure-operator').getByText('Layanan sedang gangguan, silahkan coba beberapa saat lagi').waitFor({ timeout: 10000 });
    await shot('sale-data-source-failed');
    await byId('form-failure-operator-retry').click();
    await byId('form-failure-operator').waitFor({ state: 'detached', timeout: 10000 });
    await byId('form-dropdown-operator').click();
    await page().getByText('TELKOMSEL', { exact: true }).last().click();
    const row = byId('form-option-paket-TSELH1');
    await row.waitFor({ timeout: 10000 });
    // The detail button's test id is not specific to a package, so it is looked up inside this
    // row.
    await row.getByTestId('pulsa-card-detail').click();
    // The sheet's own button is a second way to submit. With operator and package chosen but no
    // number typed, it must name the missing field and not go on to the confirmation.
    await byId('modal-product-detail').getByText('Proses', { exact: true }).click();
    await page().getByText('Nomor Handphone belum diisi, silahkan periksa kembali').waitFor({ timeout: 10000 });
    await shot('sale-data-detail-incomplete');
  });

  test('a pending payment settles with REFRESH', async () => {
    await openDashboard();
    // No fault is queued: the server answers a payment for this number as pending, while the same
    // card for Budi's own number succeeds at once.
    await fillPulsa('081299990005', 'TSEL10');
    await confirm();
    await pay();
    await byId('pending-payment-screen').waitFor({ timeout: 15000 });
    await page().getByText('Pembelian masih diproses.').waitFor();
    await byId('pending-message').getByText('Transaksi sedang diproses, silahkan cek status transaksi secara berkala').waitFor();
    await shot('sale-pending');
    await byId('pending-refresh').click();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    assert.equal(journey.server.state().ledger.transactions(BUDI.noid)[0].status, 'SUKSES');
  });

  test('a biller refusal ends on the failed screen, which closes to the dashboard', async () => {
    await openDashboard();
    await openProduct(TILE.pln);
    await byId('sub-product-PLN PASCABAYAR').click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    // The refusal comes with this customer number, again without a queued fault.
    await enterCustomerNumber('512345678909');
    const before = balance();
    await confirm();
    await pay();
    await byId('failed-payment-screen').waitFor({ timeout: 15000 });
    await page().getByText('Transaksi ditolak oleh biller, silahkan coba beberapa saat lagi').waitFor();
    await shot('sale-failed');
    // The balance was read before the inquiry, so a refused sale must leave it exactly where it
    // stood.
    assert.equal(balance(), before);
    await byId('failed-close').click();
    await expectOnDashboard();
  });

  test('a lost payment reply waits on the pending screen with its reference, and settles', async () => {
    // One lost reply surfaces twice, as a failed request and as a console message, so both
    // patterns are needed.
    journey.allowProblems(/HTTP 502: POST .*\/TRXPAYMENT\/act\//, /status of 502/);
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL25');
    await confirm();
    // With this fault the server carries out the payment and only the answer is lost: the ledger
    // gains one entry and the balance drops by 25350, though the page sees a 502.
    await queueFault(journey.server.origin, `${PAYMENT_PATH}*`, { kind: 'lostReply' });
    const before = balance();
    const recorded = journey.server.state().ledger.transactions(BUDI.noid).length;
    await pay();
    await byId('pending-payment-screen').waitFor({ timeout: 15000 });
    await byId('pending-message').waitFor();
    await shot('sale-lost-reply-pending');
    // The agent is never asked to pay again: the only way on is the status check.
    assert.equal(await page().getByTestId('payment-pay').isVisible(), false);
    await byId('pending-refresh').click();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    // Charged once, by the payment whose reply was lost.
    assert.equal(journey.server.state().ledger.transactions(BUDI.noid).length, recorded + 1);
    assert.equal(before - balance(), 25350);
  });

  test('a payment the server has no record of: its status check says so and sends the agent to the balance mutations, never that nothing was charged', async () => {
    journey.allowProblems(/HTTP 502: POST .*\/TRXPAYMENT\/act\//, /status of 502/);
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL25');
    await confirm();
    // The page sees the same 502 as with a lost reply, but here the payment never reaches the
    // ledger and the balance stays put. The page cannot tell the two apart until the status check
    // answers.
    await queueFault(journey.server.origin, `${PAYMENT_PATH}*`, { kind: 'http', status: 502 });
    const before = balance();
    await pay();
    await byId('pending-payment-screen').waitFor({ timeout: 15000 });
    await byId('pending-refresh').click();
    await page().getByText('Transaksi tidak ditemukan', { exact: true }).waitFor({ timeout: 15000 });
    await page().getByText('Server belum memiliki catatan transaksi ini. Periksa Mutasi Saldo sebelum melakukan pembelian kembali.').waitFor();
    // Counting does not wait, so it comes after the two texts above have appeared; earlier, zero
    // would prove nothing. The pattern covers wordings that promise no deduction or invite a
    // repeat, and the advice to check the mutations first does not match it.
    assert.equal(
      await page()
        .getByText(/tidak terpotong|dapat dilakukan kembali/)
        .count(),
      0,
    );
    assert.equal(await page().getByText('Pembayaran Anda Gagal').count(), 0);
    assert.equal(balance(), before);
    await shot('sale-not-filed-pending');
  });

  test('a payment answered "0005" with a message shows that message on the pending screen', async () => {
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL10');
    await confirm();
    // On the operator list the same code counts as a failure with a retry button. At payment it
    // leaves the outcome open, so the pending screen is expected and not the failed one.
    await queueFault(journey.server.origin, `${PAYMENT_PATH}*`, {
      kind: 'code',
      code: '0005',
      message: 'Transaksi sedang diproses oleh biller, mohon tunggu',
    });
    await pay();
    await byId('pending-payment-screen').waitFor({ timeout: 15000 });
    await page().getByText('Pembelian masih diproses.').waitFor();
    // The reply's own message takes the place where an ordinary pending sale shows its advice to
    // check the status from time to time.
    await byId('pending-message').getByText('Transaksi sedang diproses oleh biller, mohon tunggu').waitFor();
    await shot('sale-pending-own-message');
  });

  test('a double click on BAYAR charges the ledger once', async () => {
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL10');
    await confirm();
    const payments: string[] = [];
    page().on('request', (request) => {
      if (request.url().includes(PAYMENT_PATH)) payments.push(request.url());
    });
    const before = balance();
    await byId('payment-pay').dblclick();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    // Counting requests shows that the second click is stopped in the page itself; the balance
    // alone would also look right if the server had dropped a duplicate.
    assert.equal(payments.length, 1);
    assert.equal(before - balance(), 10650);
  });

  test('PROSES tapped twice: the second tap lands on a grey BAYAR and pays nothing until the confirmation is drawn', async () => {
    await openDashboard();
    await fillPulsa('085712345678', 'ISAT25');
    const payments: string[] = [];
    page().on('request', (request) => {
      if (request.url().includes(PAYMENT_PATH)) payments.push(request.url());
    });
    const before = balance();
    const salesBefore = sales().length;
    // Measured before the first tap, because the button's position is needed after the payment
    // screen has replaced it. The box is null for an element that is not visible, hence the
    // assertion.
    const proses = await byId('inquiry-submit').boundingBox();
    assert.ok(proses);
    const x = proses.x + proses.width / 2;
    const y = proses.y + proses.height / 2;
    // Clicks by raw coordinates hit whatever lies at that point without waiting for it to be
    // ready, as a finger would.
    await page().mouse.click(x, y);
    await byId('payment-screen').waitFor({ timeout: 10000 });
    // The second tap, where PROSES was: BAYAR stands there, over the confirmation's loader.
    const bayar = await byId('payment-pay').boundingBox();
    // Proves that the point lies within BAYAR's box. If the layout moved the button, the second
    // tap would land beside it and the test would pass without testing anything.
    assert.ok(bayar && x >= bayar.x && x <= bayar.x + bayar.width && y >= bayar.y && y <= bayar.y + bayar.height);
    assert.equal(await byId('payment-pay').isDisabled(), true);
    await page().mouse.click(x, y);
    await shot('sale-confirmation-loading');

    const frame = page().frameLocator('[data-testid="payment-confirmation"] iframe');
    await frame.getByRole('row', { name: 'Total Bayar Rp 25.400' }).waitFor({ timeout: 10000 });
    // The button may become enabled slightly after the total is drawn. Checking for payments only
    // after that also catches a tap that was held back and sent late.
    await page().waitForFunction(() => document.querySelector('[data-testid="payment-pay"]')?.getAttribute('aria-disabled') !== 'true');
    assert.deepEqual(payments, []);
    assert.equal(balance(), before);
    assert.equal(sales().length, salesBefore);
    await shot('sale-confirmation-drawn');

    await pay();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    assert.equal(payments.length, 1);
    assert.equal(before - balance(), 25400);
    // One more sale than at the start: the early tap left no entry, and the later press made
    // exactly one.
    assert.equal(sales().length, salesBefore + 1);
  });

  test('an expired login at payment returns to the PIN screen', async () => {
    await openDashboard();
    await fillPulsa(BUDI.phone, 'TSEL10');
    await confirm();
    await queueFault(journey.server.origin, `${PAYMENT_PATH}*`, {
      kind: 'code',
      code: '0111',
      message: 'Sesi login Anda telah berakhir, silahkan login kembali',
    });
    const before = balance();
    await pay();
    await byId('password-screen').waitFor({ timeout: 15000 });
    // The payment screen must be gone and not merely hidden behind the PIN screen, so that the
    // interrupted payment cannot be returned to.
    await page().getByTestId('payment-screen').waitFor({ state: 'detached' });
    // The PIN screen says why it asks again, for as long as it is up.
    await page().getByTestId('pin-session-ended').getByText('Sesi login Anda telah berakhir, silahkan login kembali').waitFor();
    // The fault answers in place of the payment, so the expired session costs the agent nothing.
    assert.equal(balance(), before);
    await shot('sale-expired-login');
  });
});

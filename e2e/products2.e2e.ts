/*
 * Plays sales whose entry screens have steps of their own: electricity with its fee and token,
 * bills, a bank transfer, and lists that depend on an earlier choice. A test usually goes through
 * openEntry, its own fields, confirm, and then pay, which returns what left the balance. The last
 * group cuts the connection, refuses a list or holds it back, and checks that the old choice is
 * gone before a new list arrives. Where sales()[0] is read, it stands for the sale just paid, so
 * the read has to follow that payment directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Route } from 'playwright-core';
import { BUDI } from './support/agents';
import { queueFault } from './support/devserverControl';
import { setUpJourneyKit } from './support/journeyKit';
import { openHome } from './support/signedIn';

/**
 * The address completes the device-row test id by which the printer is tapped in the sheet.
 */
const PRINTER = { name: 'RPP02N', address: '66:22:1A:3B:4C:01' };

const { journey, page, byId, shot, balance, sales } = setUpJourneyKit();

/** Budi on the dashboard, then the entry screen opened by its route name. */
async function openEntry(route: string, category: string): Promise<void> {
  await openHome(journey, BUDI);
  await page().evaluate(`window.__devices.navigation.navigate('${route}')`);
  // The test id is built from the category, the same word the test later hands to confirm: 'pln'
  // gives product-entry-pln here and product-confirmation-pln there.
  await byId(`product-entry-${category}`).waitFor({ timeout: 10000 });
}

/** The value a picker field shows. */
const fieldValue = (testID: string) => page().locator(`[data-testid="${testID}"] input`).first();

/** Taps a row of the open amount picker, then its "Pilih". */
async function pickAmount(text: string): Promise<void> {
  const sheet = page().getByTestId('radio-admin-price').filter({ visible: true });
  await sheet.getByText(text, { exact: true }).click();
  await page().getByTestId('radio-admin-price-button').filter({ visible: true }).getByText('Pilih').click();
  // Until the sheet is gone it can cover the field or button the test touches next.
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

/** On the search picker: types a part of the name and taps the row that shows it. */
async function searchAndPick(typed: string, row: string): Promise<void> {
  await byId('dropdown-search-input').waitFor({ timeout: 10000 });
  await byId('dropdown-search-input').fill(typed);
  // A typed part can leave several rows, as 'jawa' does with JAWA BARAT and JAWA TIMUR, so the row
  // is picked by its full text.
  await page().getByTestId('dropdown-search-row').getByText(row, { exact: true }).click();
  await byId('dropdown-search-input').waitFor({ state: 'detached', timeout: 10000 });
}

/** "PROSES", then the confirmation's rows (after its 500 ms loading). */
async function confirm(category: string, product: string): Promise<void> {
  await byId('product-entry-submit').click();
  await byId(`product-confirmation-${category}`).waitFor({ timeout: 10000 });
  await page().getByText(product, { exact: true }).waitFor({ timeout: 10000 });
}

/** "BAYAR", the outcome screen, and what the sale took from the balance. */
async function pay(outcome: string): Promise<number> {
  const before = balance();
  await byId('confirmation-pay').click();
  // The balance is read again only once the outcome screen shows. Read right after the press, it
  // could still be the old one.
  await byId(outcome).waitFor({ timeout: 15000 });
  return before - balance();
}

/** Bytes as the printer got them, with its commands in front, back into the receipt's lines. */
function printedLines(bytes: number[]): string[] {
  let start = 0;
  // Skips the leading commands by their length: 0x1c takes two bytes, 0x1b followed by 0x40 two,
  // any other 0x1b three. For 1b 40 1b 61 01 54 the start goes from 0 to 2 to 5 and stops at 54,
  // the first byte of text. An empty input ends the loop at once.
  while (bytes[start] === 0x1b || bytes[start] === 0x1c) start += bytes[start] === 0x1c ? 2 : bytes[start + 1] === 0x40 ? 2 : 3;
  // The last two bytes are cut off as not part of the text. Each remaining byte becomes one
  // character, so this fits single-byte text only, and a command in the middle of the receipt
  // would stay in its line.
  return String.fromCharCode(...bytes.slice(start, -2)).split('\n');
}

describe('electricity', () => {
  test('a prepaid token: the default fee, cleared by the tab change, picked again; the token printed from the success screen', async () => {
    await openEntry('MainPLNScreen', 'pln');
    // The default fee can arrive after the screen is up. Without this wait the field might be
    // empty simply because nothing had come yet, and the check after the tab change would prove
    // nothing.
    await page().waitForFunction(() => (document.querySelector('[data-testid="pln-fee"] input') as HTMLInputElement | null)?.value === '2.500');
    await byId('product-tab-Prepaid').click();
    assert.equal(await fieldValue('pln-fee').inputValue(), '');
    // The tab change clears the fee but leaves a nominal filled in, so the press below fails for
    // the fee alone.
    assert.equal(await fieldValue('pln-nominal').inputValue(), '20.000');
    await byId('product-number').fill('14234567890');
    await byId('product-entry-submit').click();
    await page().getByTestId('snack-bar').getByText('Pilih biaya admin terlebih dahulu', { exact: true }).waitFor({ timeout: 10000 });
    await shot('products2-pln-no-fee');
    await byId('pln-fee').click();
    await pickAmount('2.500');
    await shot('products2-pln-prepaid-entry');
    await confirm('pln', ': PLN Prepaid');
    await page().getByText(': SRI WAHYUNI', { exact: true }).waitFor();
    await shot('products2-pln-prepaid-confirmation');
    // The nominal of 20000 plus the fee of 2500.
    assert.equal(await pay('successful-payment-screen'), 22500);
    await byId('receipt-picture').waitFor({ timeout: 15000 });
    const [sale] = sales();
    // Five groups of four digits joined by dashes, 24 characters in all. String() turns a sale
    // without a token into text that fails the match.
    assert.match(String(sale.token), /^\d{4}(-\d{4}){4}$/);

    // With no printer connected yet, this press opens the printer sheet. The same button pressed
    // again after connecting sends the receipt.
    await byId('receipt-print').click();
    await byId('printer-sheet').waitFor({ timeout: 5000 });
    await byId('bluetooth-switch').click();
    await page().getByText('BLUETOOTH AKTIF', { exact: true }).waitFor({ timeout: 5000 });
    await byId(`device-row-${PRINTER.address}`).click();
    await byId('device-connected').waitFor({ timeout: 5000 });
    // A click near the top edge, outside the sheet, closes it.
    await page().mouse.click(200, 20);
    await byId('printer-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await byId('receipt-print').click();
    const jobs = await page().waitForFunction(
      () => {
        const printed = (window as unknown as { __devices: { printer: { jobs(): { bytes: number[] }[] } } }).__devices.printer.jobs();
        // waitForFunction goes on polling until the result is truthy. An empty array is truthy, so
        // it has to be turned into undefined, or the wait would end before anything was printed.
        return printed.length > 0 ? printed : undefined;
      },
      undefined,
      { timeout: 10000 },
    );
    // jsonValue() copies the jobs out of the browser; the handle itself only refers to an object
    // inside the page.
    const [job] = (await jobs.jsonValue()) ?? [];
    const lines = printedLines(job.bytes);
    assert.ok(lines.includes('TOKEN:'), lines.join('\n'));
    // includes on an array compares whole lines, so the token must stand on a line of its own,
    // with its dashes.
    assert.ok(lines.includes(String(sale.token)), `the token ${sale.token} is printed`);
    await shot('products2-pln-prepaid-printed');
  });

  test('a postpaid bill whose payment waits, and settles at the status check', async () => {
    await openEntry('MainPLNScreen', 'pln');
    // The bill can't be submitted without a fee, so the default has to be in place before the
    // press on PROSES.
    await page().waitForFunction(() => (document.querySelector('[data-testid="pln-fee"] input') as HTMLInputElement | null)?.value === '2.500');
    await byId('product-number').fill('512345678905');
    await shot('products2-pln-postpaid-entry');
    await confirm('pln', ': PLN Postpaid');
    await page().getByText(': 1 Bulan', { exact: true }).waitFor();
    await shot('products2-pln-postpaid-confirmation');
    // The bill and the fee, 358700 together, are already taken while the payment waits.
    assert.equal(await pay('pending-payment-screen'), 356200 + 2500);
    await shot('products2-pln-postpaid-pending');
    await byId('pending-refresh').click();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    // The check settles the sale that is already booked, so the newest entry itself must now read
    // SUKSES.
    assert.equal(sales()[0].status, 'SUKSES');
    await shot('products2-pln-postpaid-settled');
  });
});

describe('bills of their own screens', () => {
  test('a Telkom telephone line by area code and number', async () => {
    await openEntry('MainTelkomScreen', 'telkom');
    await byId('telkom-area-code').fill('021');
    // Typed with a space that must not survive: area code 021 and "555 1234" become 021-5551234 on
    // the confirmation and in the recorded sale.
    await byId('product-number').fill('555 1234');
    await shot('products2-telkom-entry');
    await confirm('telkom', ': TELKOM TELEPON');
    await page().getByText(': 021-5551234', { exact: true }).waitFor();
    await shot('products2-telkom-confirmation');
    assert.equal(await pay('successful-payment-screen'), 127900);
    assert.equal(sales()[0].idpel, '021-5551234');
    await shot('products2-telkom-outcome');
  });

  test('a BPJS Kesehatan contribution', async () => {
    await openEntry('MainBPJSScreen', 'bpjs');
    await byId('product-number').fill('8888801234567890');
    await shot('products2-bpjs-entry');
    await confirm('bpjs', ': BPJS KESEHATAN');
    await page().getByText('SIMPAN FAVORIT', { exact: true }).waitFor();
    await shot('products2-bpjs-confirmation');
    // Four times 35000 plus 2500 makes 142500.
    assert.equal(await pay('successful-payment-screen'), 35000 * 4 + 2500);
    await shot('products2-bpjs-outcome');
  });

  test('a PDAM water bill after picking the province and its utility', async () => {
    await openEntry('MainPDAMScreen', 'pdam');
    await byId('pdam-province').click();
    await searchAndPick('jawa', 'JAWA BARAT');
    // The utilities listed here are those of the province chosen just before, so the order of the
    // two pickers is fixed.
    await byId('pdam-regency').click();
    await searchAndPick('bogor', 'PDAM TIRTA PAKUAN KOTA BOGOR');
    await byId('product-number').fill('01234567');
    await shot('products2-pdam-entry');
    // The product row names the utility by its code, not by the name picked above.
    await confirm('pdam', ': PDAM 400011');
    await page().getByText(': SUPARMAN', { exact: true }).waitFor();
    await shot('products2-pdam-confirmation');
    assert.equal(await pay('successful-payment-screen'), 87300 + 2500);
    await shot('products2-pdam-outcome');
  });

  test('a bank transfer: letters never get in, a missing bank is named, and the saved transfer goes to the same account', async () => {
    await openEntry('MainKirimUangScreen', 'kirim_uang');
    await byId('product-number').fill('rek 1234567890');
    await byId('kirim-uang-amount').fill('50000abc');
    // The amount drops its letters and gains a thousands dot, so '50000abc' ends as '50.000'.
    // Waiting for that gives the fields time to rewrite their text before the account number is
    // read.
    await page().waitForFunction(() => (document.querySelector('[data-testid="kirim-uang-amount"]') as HTMLInputElement | null)?.value === '50.000');
    assert.equal(await byId('product-number').inputValue(), '1234567890');
    // The account and the amount are valid at this point, so the missing bank is what the message
    // has to name.
    await byId('product-entry-submit').click();
    await byId('snack-bar').getByText('Bank tujuan belum dipilih', { exact: true }).waitFor({ timeout: 10000 });
    await shot('products2-kirim-uang-missing-bank');

    await byId('kirim-uang-bank').click();
    await searchAndPick('bca', 'BCA');
    await shot('products2-kirim-uang-entry');
    await confirm('kirim_uang', ': Transfer Bank');
    await page().getByText(': ANDI PRATAMA', { exact: true }).waitFor();
    await page().getByText(': BCA', { exact: true }).waitFor();
    await byId('confirmation-save').click();
    // The name given here is the one by which the saved transfer is found on the fresh entry
    // below.
    await byId('modal-input-name-field').fill('Andi');
    await byId('modal-input-name').getByText('SIMPAN', { exact: true }).click();
    await byId('modal-input-name').waitFor({ state: 'detached', timeout: 10000 });
    await shot('products2-kirim-uang-confirmation');
    const charged = await pay('successful-payment-screen');
    // Only a lower bound: the charge must exceed the 50000 sent, whatever the cost on top is.
    assert.ok(charged > 50000, `charged ${charged}`);
    // The sale keeps the account with 014 in front, while the entry screen showed 1234567890
    // alone. The favourite further down has to bring back the bare account and the bank
    // separately.
    assert.equal(sales()[0].idpel, '0141234567890');
    await shot('products2-kirim-uang-outcome');

    // The saved transfer, picked on a fresh entry, fills in the same account and its bank.
    await byId('successful-payment-close').click();
    await byId('successful-payment-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page().evaluate(`window.__devices.navigation.navigate('MainKirimUangScreen')`);
    await byId('list-favorite-card').getByText('Andi', { exact: true }).click();
    assert.equal(await byId('product-number').inputValue(), '1234567890');
    await byId('kirim-uang-bank').getByText('BCA', { exact: true }).waitFor();
    // The amount is the only thing typed this time; reaching the same account holder on the
    // confirmation shows that the number and bank of the favourite were enough.
    await byId('kirim-uang-amount').fill('25000');
    await shot('products2-kirim-uang-favourite');
    await confirm('kirim_uang', ': Transfer Bank');
    await page().getByText(': ANDI PRATAMA', { exact: true }).waitFor();
  });
});

describe('a list that follows a choice', () => {
  /** The URLs of the inquiries the page sends from now on. */
  function inquiriesSent(): string[] {
    // The returned array is live: the listener goes on adding to it as requests leave the page.
    // Call this before the steps to be counted and read the array after them.
    const urls: string[] = [];
    page().on('request', (request) => {
      if (request.url().includes('/TRXINQUIRY/')) urls.push(request.url());
    });
    return urls;
  }
  // Applies to the whole browser context, so a test has to switch it back before it needs the
  // network again.
  const offline = (off: boolean) => page().context().setOffline(off);
  /** The no-connection sheet, closed by its button. */
  async function closeOfflineSheet(): Promise<void> {
    // The sheet has to be closed before the failure text and the retry button on the screen behind
    // it can be used.
    await byId('modal-net-info').getByText('KEMBALI', { exact: true }).click();
    await byId('modal-net-info').waitFor({ state: 'detached', timeout: 10000 });
  }
  const OFFLINE_TEXT = 'Daftar belum dimuat karena tidak ada koneksi internet';

  test('pulsa: a number of another operator typed offline leaves nothing of the old list; back online its own product is sent', async () => {
    const inquiries = inquiriesSent();
    await openEntry('MainPulsaScreen', 'pulsa');
    await byId('product-number').fill('081234567890');
    await byId('product-entry-submit').click();
    await pickAmount('TSEL10');
    await offline(true);
    await byId('product-number').fill('085712345678');
    // With the connection cut no new list can have replaced the old one, so the nominal vanishes
    // because of the typed number alone.
    await byId('product-nominal').waitFor({ state: 'detached', timeout: 10000 });
    await byId('product-entry-submit').getByText('LANJUT', { exact: true }).click();
    await closeOfflineSheet();
    await byId('product-list-failure').getByText(OFFLINE_TEXT).waitFor({ timeout: 10000 });
    await shot('products2-pulsa-list-offline');
    await offline(false);
    // The retry loads the list and opens its picker as well, which is why a row can be picked
    // without another press.
    await byId('product-list-failure-retry').click();
    await pickAmount('ISAT10');
    await byId('product-entry-submit').click();
    await byId('product-confirmation-pulsa').waitFor({ timeout: 10000 });
    // Exactly one inquiry for the whole test. Its path carries the new operator's product and the
    // new number, so nothing of TSEL10 was sent.
    assert.equal(inquiries.length, 1);
    assert.match(inquiries[0], /\/PULSA\/ISAT10\/085712345678\//);
  });

  test('e-wallet: another tab whose list is refused drops the old nominal and says why; COBA LAGI brings the tab’s list', async () => {
    const inquiries = inquiriesSent();
    await openEntry('MainEWalletScreen', 'e_wallet');
    await byId('product-nominal').click();
    await pickAmount('LINKAJA20000');
    await byId('product-number').fill('081234567890');
    // Queued after the first tab's list has loaded, so the tab change meets it. Here the answer
    // carries an error code and a message, and that message must reappear on the screen.
    await queueFault(journey.server.origin, '/core/public/index.php/REQUEST/act/REPORT/report_produk_wallet/MOBILE', {
      kind: 'code',
      code: '0005',
      message: 'Sistem sibuk',
    });
    await byId('product-tab-DANA').click();
    await byId('error-sheet-button').click();
    await byId('product-list-failure').getByText('Sistem sibuk').waitFor({ timeout: 10000 });
    // On this screen the nominal field itself stays, so the check looks for the old text inside it
    // rather than for a missing field.
    assert.equal(await byId('product-nominal').getByText('LINKAJA20000').count(), 0);
    await byId('product-entry-submit').click();
    await byId('snack-bar').getByText('Pilih nominal terlebih dahulu', { exact: true }).waitFor({ timeout: 10000 });
    await shot('products2-e-wallet-list-refused');
    assert.deepEqual(inquiries, []);
    // The fault was used up by the refused request, so this one gets the list of the tab now open.
    // The picker doesn't open by itself here.
    await byId('product-list-failure-retry').click();
    await byId('product-list-failure').waitFor({ state: 'detached', timeout: 10000 });
    await byId('product-nominal').click();
    await pickAmount('DANA25000');
  });

  test('e-wallet: another tab whose list is held back drops the old nominal at once; the late list is the tab’s own, and only it is sold', async () => {
    const inquiries = inquiriesSent();
    await openEntry('MainEWalletScreen', 'e_wallet');
    await byId('product-nominal').click();
    await pickAmount('LINKAJA20000');
    await byId('product-number').fill('081234567890');
    // Resolves with the intercepted request, which stays unanswered until continue() is called on
    // it. The promise settles once, so a second matching request would be left hanging while the
    // pattern is routed.
    const held = new Promise<Route>((resolve) => {
      void page().route('**/report_produk_wallet/**', (route) => resolve(route));
    });
    await byId('product-tab-DANA').click();
    // Past this point the list request has left the page and has no answer, the state in which the
    // old nominal must already be gone.
    const route = await held;
    // Before any list has come back, the old pick is gone.
    await byId('product-nominal').getByText('LINKAJA20000').waitFor({ state: 'detached', timeout: 10000 });
    await shot('products2-e-wallet-list-held');
    await route.continue();
    // From here on list requests pass without being stopped.
    await page().unroute('**/report_produk_wallet/**');
    await byId('product-nominal').click();
    await pickAmount('DANA25000');
    // Looks over the whole page, so neither the field nor a leftover row may still show the first
    // tab's nominal.
    assert.equal(await page().getByText('LINKAJA20000', { exact: true }).count(), 0);
    await byId('product-entry-submit').click();
    await byId('product-confirmation-e_wallet').waitFor({ timeout: 10000 });
    assert.equal(inquiries.length, 1);
    assert.match(inquiries[0], /\/DANA25000\/081234567890\//);
  });

  test('voucher game and PDAM: another game or province chosen offline leaves no old list and says why', async () => {
    await openEntry('MainVoucherGameScreen', 'game');
    await byId('product-game').click();
    await pickAmount('MOBILE LEGEND');
    await byId('product-nominal').click();
    await pickAmount('MLBB86');
    await offline(true);
    await byId('product-game').click();
    await pickAmount('FREE FIRE');
    await closeOfflineSheet();
    await byId('product-list-failure').getByText(OFFLINE_TEXT).waitFor({ timeout: 10000 });
    assert.equal(await byId('product-nominal').count(), 0);
    await shot('products2-voucher-game-list-offline');
    // The PDAM screen has to load its provinces, so the connection comes back before it is opened.
    await offline(false);

    await page().evaluate(`window.__devices.navigation.navigate('MainPDAMScreen')`);
    await byId('product-entry-pdam').waitFor({ timeout: 10000 });
    await byId('pdam-province').click();
    await searchAndPick('jawa', 'JAWA BARAT');
    await byId('pdam-regency').click();
    await searchAndPick('bogor', 'PDAM TIRTA PAKUAN KOTA BOGOR');
    await offline(true);
    // The province picker still works offline because its list was loaded earlier; only the
    // utilities that follow from the choice are missing.
    await byId('pdam-province').click();
    await searchAndPick('jawa', 'JAWA TIMUR');
    await closeOfflineSheet();
    await byId('pdam-regency-failure').getByText(OFFLINE_TEXT).waitFor({ timeout: 10000 });
    // Unlike the game's nominal, this field stays on the screen and must be emptied, or the
    // utility of JAWA BARAT would stand under JAWA TIMUR.
    assert.equal(await fieldValue('pdam-regency').inputValue(), '');
    await shot('products2-pdam-regions-offline');
    await offline(false);
  });
});

/*
 * Follows a sale past payment: the receipt pictures, sharing, printing on a virtual Bluetooth
 * printer, and the two ways to pick a customer number. The tests act on the screens but take
 * expected values from the server's ledger, and they read the printer's received bytes and the
 * stored printer straight from the page. Each test starts from the home screen of a signed-in
 * agent. In the printing test the order matters: CETAK has to be tried without a printer before
 * one is connected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BUDI } from './support/agents';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';
import { openHome } from './support/signedIn';

/**
 * Compared with local storage as JSON text, so the order of the properties counts: name first,
 * then address.
 */
const PRINTER = { name: 'RPP02N', address: '66:22:1A:3B:4C:01' };
const PULSA_TILE = 'product-tile-1';

const journey = setUpJourney();
const byId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * Puts a dot before each group of three digits counted from the right: 1250000 gives 1.250.000.
 * The \B keeps a dot from the very front, so 250000 gives 250.000 and not .250.000.
 */
const rupiah = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The phone-credit form, its customer-number field tapped: the customer-number entry opens. */
async function openCustomerNumberEntry(page: Page): Promise<void> {
  // The tile is on the home screen, so openHome has to come first.
  await byId(page, PULSA_TILE).click();
  await byId(page, 'inquiry-screen').waitFor({ timeout: 10000 });
  await byId(page, 'form-field-idpel').click();
  await byId(page, 'input-customer-id-screen').waitFor({ timeout: 10000 });
}

async function expectFormNumber(page: Page, number: string): Promise<void> {
  await byId(page, 'input-customer-id-screen').waitFor({ state: 'detached', timeout: 10000 });
  await byId(page, 'inquiry-screen').waitFor();
  // The form can be visible before the number has arrived, so the value is polled. While the field
  // is missing the comparison is false and polling goes on. The id and number are passed as
  // arguments because the callback runs in the browser.
  await page.waitForFunction(
    ([id, value]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    ['form-field-idpel', number] as const,
    { timeout: 10000 },
  );
}

/** Bytes as the printer got them, with its commands in front, back into the receipt's lines. */
function printedLines(bytes: number[]): { head: number[]; lines: string[]; tail: number[] } {
  let start = 0;
  // Steps over the leading commands by length: two bytes for 0x1c and for 0x1b 0x40, three for any
  // other 0x1b. With 1b 40 1b 61 00 followed by text, start goes 0, 2, 5. Only commands at the
  // front are split off; one further on would stay in the lines.
  while (bytes[start] === 0x1b || bytes[start] === 0x1c) start += bytes[start] === 0x1c ? 2 : bytes[start + 1] === 0x40 ? 2 : 3;
  // The last two bytes are left out of the text and returned as the tail, so the line ending of
  // the job can be checked separately.
  const text = String.fromCharCode(...bytes.slice(start, -2));
  return { head: bytes.slice(0, start), lines: text.split('\n'), tail: bytes.slice(-2) };
}

describe('after the sale', () => {
  test('a number from the contacts is sold; the success screen shows the pictures and balance; CETAK finds no printer, the agent connects the virtual one, and the next CETAK prints', async () => {
    // Taken from the journey inside the test, when the page for this test exists, and not at
    // module level.
    const { page } = journey;
    await openHome(journey, BUDI);
    await openCustomerNumberEntry(page);
    await byId(page, 'customer-id-contacts').click();
    await byId(page, 'contact-list-screen').waitFor({ timeout: 10000 });
    await byId(page, 'contact-search').fill('andi');
    await waitForStill(page);
    await journey.screenshot('outcome-contacts');
    await page.getByText('Andi Wijaya', { exact: true }).click();
    await expectFormNumber(page, '081234567891');

    // Takes whichever product is listed first, so the price isn't fixed here and later amounts
    // must not be written as constants.
    await page.locator('[data-testid^="form-option-produk-"]').first().click();
    await byId(page, 'inquiry-submit').click();
    await byId(page, 'payment-screen').waitFor({ timeout: 15000 });
    await byId(page, 'payment-pay').click();
    await byId(page, 'successful-payment-screen').waitFor({ timeout: 15000 });
    await byId(page, 'receipt-picture').waitFor({ timeout: 15000 });
    // Read from the ledger after the success screen, when the sale has been booked. The screen has
    // to show this same amount.
    const balance = journey.server.state().ledger.balance(BUDI.noid);
    await page.getByText(`Sisa saldo Anda Rp ${rupiah(balance)}`).waitFor({ timeout: 5000 });
    // An img element can be present with nothing loaded; a natural width above zero shows that at
    // least one picture was really decoded.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="receipt-picture"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
      undefined,
      { timeout: 10000 },
    );
    await waitForStill(page);
    await journey.screenshot('outcome-success');

    // This browser has no share sheet for files: BAGIKAN downloads the pictures.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await byId(page, 'receipt-share').click();
    assert.equal((await download).suggestedFilename(), 'struk-1.png');

    await byId(page, 'receipt-print').click();
    // The first CETAK has no printer to use, so it must give this hint and open the printer sheet
    // instead of printing.
    await page.getByText('Hubungkan printer terlebih dahulu').first().waitFor({ timeout: 5000 });
    await byId(page, 'printer-sheet').waitFor({ timeout: 5000 });
    await waitForStill(page);
    await journey.screenshot('outcome-printer-sheet');
    await byId(page, 'bluetooth-switch').click();
    await page.getByText('BLUETOOTH AKTIF', { exact: true }).waitFor({ timeout: 5000 });
    // The row is found by address, since the name on screen, VIRTUAL PRINTER 58, differs from the
    // name that gets stored.
    await byId(page, `device-row-${PRINTER.address}`).click();
    await byId(page, 'device-connected').waitFor({ timeout: 5000 });
    await page.getByText('VIRTUAL PRINTER 58', { exact: true }).waitFor({ timeout: 5000 });
    await waitForStill(page);
    await journey.screenshot('outcome-printer-connected');
    // Connecting also stores the printer, which is what lets the next CETAK go ahead without
    // asking.
    assert.equal(await page.evaluate(() => localStorage.getItem('RUVO.BLE_PRINTER')), JSON.stringify(PRINTER));

    // A tap above the sheet closes it.
    await page.mouse.click(200, 20);
    await byId(page, 'printer-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await byId(page, 'receipt-print').click();
    const jobs = await page.waitForFunction(
      () => {
        const printed = (
          window as unknown as { __devices: { printer: { jobs(): { address: string; bytes: number[] }[] } } }
        ).__devices.printer.jobs();
        // An empty array counts as true and would end the wait at once, so undefined is returned
        // until a job has arrived.
        return printed.length > 0 ? printed : undefined;
      },
      undefined,
      { timeout: 10000 },
    );
    // The wait gives a handle to a value in the browser; jsonValue copies it into the test. The
    // first job is the one checked.
    const [job] = (await jobs.jsonValue()) ?? [];
    assert.equal(job.address, PRINTER.address);
    const { head, lines, tail } = printedLines(job.bytes);
    assert.deepEqual(head.slice(0, 2), [0x1b, 0x40], 'the printer is initialised first');
    // The bytes are joined as decimals, so 0x1b 0x61 0x00 reads 27,97,0. It may stand anywhere in
    // the head, after the initialising command.
    assert.ok(head.join(',').includes('27,97,0'), 'left alignment');
    // The ledger's first transaction is taken as the sale just made, and its reference has to
    // appear on the paper.
    const reff = journey.server.state().ledger.transactions(BUDI.noid)[0]?.reff;
    assert.ok(lines.includes('STRUK PEMBAYARAN'));
    // A line may hold a label beside the reference, so containing it is enough.
    assert.ok(
      lines.some((line) => line.includes(String(reff))),
      `the receipt of ${reff}`,
    );
    assert.deepEqual(tail, [0x0d, 0x0a]);
    await waitForStill(page);
    await journey.screenshot('outcome-printed');
  });

  test('a number named as a favourite in the customer-number entry is picked from the favourites and reaches the form', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    await openCustomerNumberEntry(page);
    await byId(page, 'customer-id-field').fill('085711112222');
    await byId(page, 'star-favorite-star').waitFor({ timeout: 10000 });
    await byId(page, 'star-favorite-star').click();
    await byId(page, 'modal-input-name-field').fill('Bu Ratna');
    await page.getByText('SIMPAN', { exact: true }).click();
    await page.getByText('Bu Ratna', { exact: true }).waitFor({ timeout: 10000 });
    await waitForStill(page);
    await journey.screenshot('outcome-customer-number');

    // Emptied first, so the number that later reaches the form can only have come from the
    // favourites.
    await byId(page, 'customer-id-field').fill('');
    await byId(page, 'customer-id-favorites').click();
    await byId(page, 'favorite-screen').waitFor({ timeout: 10000 });
    // Searches by name but waits for the number, which shows that the two were saved together.
    await byId(page, 'favorite-search').fill('ratna');
    await page.getByText('085711112222', { exact: true }).waitFor({ timeout: 10000 });
    await waitForStill(page);
    await journey.screenshot('outcome-favorites');
    await page.getByText('085711112222', { exact: true }).click();
    await byId(page, 'favorite-screen').waitFor({ state: 'detached', timeout: 10000 });
    await expectFormNumber(page, '085711112222');
    await waitForStill(page);
    await journey.screenshot('outcome-favorite-in-form');
  });

  test('the printer settings as a screen: a stored printer that cannot be reached stays stored, shown not connected; PINDAI says Bluetooth is off, then lists the devices around', async () => {
    const { page } = journey;
    await openHome(journey, BUDI);
    // Written once the app is loaded, because local storage belongs to the page's origin, and
    // before the settings screen opens, so that the screen finds it there.
    await page.evaluate((printer) => localStorage.setItem('RUVO.BLE_PRINTER', JSON.stringify(printer)), PRINTER);
    type Hooks = Record<string, Record<string, (...args: unknown[]) => unknown>>;
    await page.evaluate(() => (window as unknown as { __devices: Hooks }).__devices.navigation.navigate('BluetoothSettingScreen'));
    await byId(page, 'bluetooth-setting-screen').waitFor({ timeout: 10000 });
    await page.getByText('Bluetooth', { exact: true }).waitFor();
    // Opened with Bluetooth off: the stored printer cannot be reached, and stays stored.
    await byId(page, 'bluetooth-busy').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText(' TIDAK AKTIF').waitFor();
    // PINDAI with Bluetooth off says why it finds nothing.
    await byId(page, 'bluetooth-scan').click();
    await page.getByText('Bluetooth tidak aktif. Aktifkan Bluetooth untuk memindai perangkat').waitFor({ timeout: 5000 });
    await journey.screenshot('outcome-bluetooth-off-scan');
    // Turns Bluetooth on through the printer hook, so the screen has to notice a change it didn't
    // start itself.
    await page.evaluate(() => (window as unknown as { __devices: Hooks }).__devices.printer.setEnabled(true));
    // Has to be exact: a loose match for AKTIF would also accept the TIDAK AKTIF shown while
    // Bluetooth is off.
    await page.getByText(' AKTIF', { exact: true }).waitFor({ timeout: 5000 });
    await byId(page, 'bluetooth-scan').click();
    await page.getByText('VIRTUAL PRINTER 58', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('UNKNOWN', { exact: true }).waitFor();
    // Counted only after the devices are listed, since a count doesn't wait. Finding devices must
    // not connect one.
    assert.equal(await page.locator('[data-testid="device-connected"]').count(), 0);
    // Neither the failed connection nor the two scans may have changed or removed the stored
    // printer.
    assert.equal(await page.evaluate(() => localStorage.getItem('RUVO.BLE_PRINTER')), JSON.stringify(PRINTER));
    await waitForStill(page);
    await journey.screenshot('outcome-bluetooth-screen');
  });
});

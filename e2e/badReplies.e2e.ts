import { describe, test } from 'node:test';
import type { Fault } from '../devserver/faults';
import { queueFault } from './support/devserverControl';
import { setUpJourney } from './support/journey';
import { stillScreenshot } from './support/settle';
import { openHome } from './support/signedIn';

// The lists a screen asks for as it opens, answered badly once: the screen says why, and "COBA LAGI" brings the list.

const BUDI = { phone: '081234567890', pin: '123456' };
const KONFIG = '/core/public/index.php/KONFIG';
const MALFORMED: Fault = { kind: 'nonJson', body: '<html>502 Bad Gateway</html>' };

const journey = setUpJourney();
const page = () => journey.page;
const byId = (id: string) => page().getByTestId(id).first();

/** The failure in place, its text and screenshot, then "COBA LAGI" until `recovered` shows. */
async function failsThenRecovers(failure: string, shot: string, recovered: string): Promise<void> {
  await byId(failure).getByText('Terjadi kesalahan pada server, silahkan coba kembali').waitFor({ timeout: 15000 });
  await stillScreenshot(journey, shot);
  await byId(`${failure}-retry`).click();
  await byId(recovered).waitFor({ timeout: 15000 });
  await byId(failure).waitFor({ state: 'detached', timeout: 10000 });
}

/** Budi on the dashboard; the list's next call is answered with `fault`; then the entry screen opened by its route name. */
async function openEntry(route: string, category: string, path: string, fault: Fault): Promise<void> {
  await openHome(journey, BUDI);
  await queueFault(journey.server.origin, path, fault);
  await page().evaluate(`window.__devices.navigation.navigate('${route}')`);
  await byId(`product-entry-${category}`).waitFor({ timeout: 10000 });
}

describe('a list answered badly', () => {
  test("login: the code channels' sheet says why and asks again", async () => {
    await queueFault(journey.server.origin, `${KONFIG}/OTP_METHOD`, MALFORMED);
    await page().goto(journey.server.origin);
    await byId('welcome-login').click();
    await byId('login-number').fill(BUDI.phone);
    await byId('login-next').click();
    await failsThenRecovers('otp-methods-failure', 'bad-replies-login-channels', 'otp-method-0');
  });

  test('top-up: the bank list says why and asks again', async () => {
    await openHome(journey, BUDI);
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
    await byId('kirim-uang-banks-failure').getByText('Sistem sibuk').waitFor({ timeout: 15000 });
    await stillScreenshot(journey, 'bad-replies-transfer-banks');
    await byId('kirim-uang-banks-failure-retry').click();
    await byId('kirim-uang-banks-failure').waitFor({ state: 'detached', timeout: 15000 });
  });

  test('electricity: the fee list says why and asks again', async () => {
    await openEntry('MainPLNScreen', 'pln', `${KONFIG}/ADMIN/MOBILE`, MALFORMED);
    await failsThenRecovers('pln-fees-failure', 'bad-replies-pln-fees', 'pln-fee');
    await page().waitForFunction(() => (document.querySelector('[data-testid="pln-fee"] input') as HTMLInputElement | null)?.value === '2.500');
  });
});

/** A number typed into a server-made form, from the customer-number screen back to the form. */
async function enterNumber(number: string): Promise<void> {
  await byId('form-field-idpel').click();
  await byId('input-customer-id-screen').waitFor({ timeout: 10000 });
  await byId('customer-id-field').fill(number);
  await byId('customer-id-field').press('Enter');
  await byId('input-customer-id-screen').waitFor({ state: 'detached', timeout: 10000 });
}

describe("a typed number's list answered badly", () => {
  const OPSI = '/core/public/index.php/OPSI/act';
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
      await enterNumber(BUDI.phone);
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
    await enterNumber('14234567890');
    await failsThenRecovers('form-failure-denom', 'bad-replies-pln-meter', 'form-option-denom-20000');
  });
});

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

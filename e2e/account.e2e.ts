/*
 * Drives the agent account through a browser page against the local platform server: correcting a
 * profile, reading a verified one, switching fingerprint sign-in on, and changing agents after a
 * sign-out. The tests press what an agent would press, then compare the screen with the server's
 * own state or the browser's localStorage. Some screens are opened by route name through
 * window.__devices, which also answers the simulated fingerprint prompt. Checks that something is
 * absent do not wait by themselves, so they come after a wait for the screen to load or settle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUDI, SITI } from './support/agents';
import { sellAtTheCounter } from './support/counterSales';
import { queueFault } from './support/devserverControl';
import { wibParts } from '../devserver/wibTime';
import { setUpJourneyKit } from './support/journeyKit';
import { waitForStill } from './support/settle';
import { declineFingerprintOffer, expectDashboard, openHome, typePin } from './support/signedIn';

const REQUEST = '/core/public/index.php/REQUEST/act';
const PROFILE_PATH = `${REQUEST}/TABLE/tbl_member_account_check/MOBILE`;
const CUSTOMER = '081234567890';

const { journey, page, byId, shot } = setUpJourneyKit();

async function openAccountTab(): Promise<void> {
  // The exact match keeps out longer texts that merely contain the word, and last() settles on one
  // element when several carry it.
  await page().getByText('Akun', { exact: true }).last().click();
  await byId('profile-screen').waitFor({ timeout: 10000 });
}

async function openProfileSettings(): Promise<void> {
  await byId('profile-menu-informasi_akun').click();
  await byId('profile-setting-screen').waitFor({ timeout: 10000 });
}

/** Presses a region field, types part of a name in lower case, and picks the region. */
async function pickRegion(field: string, typed: string, name: string): Promise<void> {
  await byId(`profile-field-${field}`).click();
  // The search box has this same placeholder at all four levels, whichever kind of region is being
  // picked.
  await page().getByPlaceholder('Cari Provinsi...').last().fill(typed);
  // The exact match is case-sensitive and wants the name in capitals, while the search was typed
  // in lower case: a search that minded the case would leave nothing to press.
  await page().getByText(name, { exact: true }).last().click();
  await byId('profile-setting-screen').waitFor();
  // The next step presses another field of the form, so the picker's closing movement has to be
  // over first.
  await waitForStill(page());
}

/** The text a picker field shows. */
const fieldText = (field: string) => byId(`profile-field-${field}`).innerText();

/** A sale made at the counter before the agent opens the app, so this month's report has a day. */
async function sellOneAtTheCounter(agent: { phone: string; pin: string }): Promise<void> {
  // The check below ends the test here when the sale fails, instead of much later as a missing day
  // in the report.
  const [payment] = await sellAtTheCounter(journey.server.origin, agent, [['PULSA', 'TSEL10', CUSTOMER, {}]]);
  assert.equal(payment.response_code, '0000');
}

/**
 * Reads the server's record, so a test can compare what was stored with what the screen claims. An
 * unknown noid fails with its name rather than as a property read on undefined.
 */
const agentOf = (noid: string) => {
  const agent = journey.server.state().agents.byNoid(noid);
  assert.ok(agent, `devserver knows ${noid}`);
  return agent;
};

describe('the agent account', () => {
  test('an unverified agent comes from the upgrade screens to the profile and corrects the address through the four pickers', async () => {
    await openHome(journey, SITI);
    await byId('home-activation-banner').click();
    await byId('upgrade-landing-screen').waitFor({ timeout: 10000 });
    await page().getByText('Nimalati topup e-wallet').waitFor();
    await shot('account-upgrade-landing');
    await byId('upgrade-activate').click();
    await byId('upgrade-input-completeness-screen').waitFor({ timeout: 10000 });
    await shot('account-upgrade-requirements');
    await page().getByText('Ubah', { exact: true }).click();
    await byId('profile-setting-screen').waitFor({ timeout: 10000 });
    // The screen can stand with a loading page before the profile has arrived, so the first field
    // is awaited separately.
    await byId('profile-field-name').waitFor({ timeout: 10000 });
    assert.match(await fieldText('province'), /JAWA TIMUR/);
    await shot('account-profile-editable');
    // "UBAH" stands fixed at the bottom of the phone's screen, under the scrolling form.
    const button = await byId('profile-setting-submit').boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first condition. The
    // lower edge is the top plus the height: a button 48 high passes at y 800 (848) and fails at y
    // 820 (868).
    assert.ok(button && button.y + button.height <= 860, `"UBAH" is on the screen: ${JSON.stringify(button)}`);
    // The birth-date dialog opens on the stored day; cancelled, it changes nothing.
    await byId('profile-field-birthDate').click();
    await byId('date-picker').waitFor({ timeout: 10000 });
    // 9 July 1990 was a Monday, "Sen" in Indonesian. A stored day shifted by the time zone would
    // show up here as Sunday the 8th.
    assert.deepEqual([await byId('date-picker-year').innerText(), await byId('date-picker-chosen').innerText()], ['1990', 'Sen, 9 Jul']);
    await shot('account-profile-date-picker');
    await page().getByText('BATAL', { exact: true }).click();
    await byId('date-picker').waitFor({ state: 'detached', timeout: 10000 });
    assert.match(await fieldText('birthDate'), /1990-07-09/);

    await pickRegion('province', 'jawa barat', 'JAWA BARAT');
    // A new province empties every level below it.
    for (const field of ['regency', 'district', 'village']) assert.doesNotMatch(await fieldText(field), /SURABAYA|GUBENG|AIRLANGGA/);
    // The levels are picked from the top down; a province chosen last would empty the three below
    // it again.
    await pickRegion('regency', 'kota bogor', 'KOTA BOGOR');
    await pickRegion('district', 'bogor tengah', 'BOGOR TENGAH');
    await pickRegion('village', 'babakan', 'BABAKAN');
    await shot('account-profile-new-address');

    await byId('profile-setting-submit').click();
    await page().getByText('Anda yakin ingin mengubah data profil?').waitFor({ timeout: 10000 });
    await waitForStill(page());
    await page().getByText('YA', { exact: true }).click();
    await page().getByText('Perubahan berhasil').waitFor({ timeout: 10000 });
    await shot('account-profile-saved');

    // The codes of province and regency have to change together with their names, or the record
    // would contradict itself. Name and birth date were not edited, and the cancelled date dialog
    // must not have touched them, so they are compared as well.
    const siti = agentOf(SITI.noid);
    assert.deepEqual(
      [siti.provinsi, siti.id_provinsi, siti.kota_kabupaten, siti.id_kota_kabupaten, siti.kecamatan, siti.kelurahan, siti.nama, siti.tgl_lahir],
      ['JAWA BARAT', '32', 'KOTA BOGOR', '3271', 'BOGOR TENGAH', 'BABAKAN', 'Siti Rahayu', '1990-07-09'],
    );
    await byId('profile-setting-done').click();
    await byId('profile-setting-screen').waitFor({ state: 'detached', timeout: 10000 });
    await expectDashboard(page());
  });

  test('a verified agent sees the profile read-only: no "UBAH", and the address fields open nothing', async () => {
    await openHome(journey, BUDI);
    await openAccountTab();
    await page().getByText('Terverifikasi', { exact: true }).waitFor();
    assert.equal(await byId('profile-name').innerText(), 'Budi Santoso');
    await shot('account-profile-tab-verified');
    await openProfileSettings();
    await byId('profile-field-name').waitFor({ timeout: 10000 });
    assert.match(await fieldText('regency'), /KOTA BOGOR/);
    // count() answers at once, so it means something only after the name field above has shown
    // that the profile is drawn.
    assert.equal(await page().getByTestId('profile-setting-submit').count(), 0);
    assert.equal(await byId('profile-field-name').isEditable(), false);
    await byId('profile-field-province').click();
    await byId('profile-field-birthDate').click();
    // A picker still sliding in could be missed by the two counts below, so the page settles
    // first.
    await waitForStill(page());
    assert.equal(await page().getByPlaceholder('Cari Provinsi...').count(), 0);
    assert.equal(await page().getByTestId('date-picker').count(), 0);
    await shot('account-profile-read-only');
  });

  test('an agent switches fingerprint sign-in on, and the next start offers the fingerprint prompt', async () => {
    await openHome(journey, BUDI);
    await openAccountTab();
    const toggle = byId('profile-biometric-switch').locator('input');
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    // The reload further down wipes the page's memory and leaves localStorage, so the flag has to
    // be written there before the test goes on.
    await page().waitForFunction(() => localStorage.getItem('RUVO.PASSWORD_AUTO_FILL') === 'true');
    await shot('account-fingerprint-on');
    // The app settings read the same flag.
    await page().evaluate("window.__devices.navigation.navigate('AppSettingScreen')");
    await byId('app-setting-screen').waitFor({ timeout: 10000 });
    assert.equal(await byId('app-setting-biometric-switch').locator('input').isChecked(), true);
    await shot('account-app-settings');

    await page().reload();
    await byId('password-screen').waitFor({ timeout: 20000 });
    // The system's fingerprint prompt (simulated in the browser, where it draws nothing) waits for a finger.
    await page().waitForFunction('window.__devices.biometric.pending()', undefined, { timeout: 10000 });
    // Comparing the whole list also shows that the prompt was raised exactly once since the
    // reload.
    assert.deepEqual(await page().evaluate('window.__devices.biometric.prompts()'), ['Masuk dengan biometrik']);
    await shot('account-fingerprint-offered');
    await page().evaluate("window.__devices.biometric.answer('success')");
    // No PIN is typed after the reload: the fingerprint answer alone has to lead to the dashboard.
    await expectDashboard(page());
  });

  test('after a sign-out the next agent on the same page finds nothing of the first: no reports, no profile', async () => {
    await sellOneAtTheCounter(BUDI);
    await openHome(journey, BUDI);
    // Budi reads this month's report and the profile, so both stand in the app's memory.
    await byId('home-shortcut-Laporan').click();
    await byId('report-transaction-screen').waitFor({ timeout: 10000 });
    await byId('fee-day').waitFor({ timeout: 10000 });
    await page().evaluate("window.__devices.navigation.navigate('ProfileSettingScreen')");
    await byId('profile-field-name').waitFor({ timeout: 10000 });
    await page().evaluate("window.__devices.navigation.navigate('DashboardScreen')");
    await openAccountTab();
    await byId('profile-menu-logout').click();
    await page().getByText('Anda yakin ingin keluar?').waitFor({ timeout: 10000 });
    await waitForStill(page());
    await shot('account-logout-sheet');
    await page().getByText('YA', { exact: true }).click();
    await byId('welcome-screen').waitFor({ timeout: 10000 });
    // getItem gives null only for a key that is not there, so a value merely blanked by the
    // sign-out would fail.
    const left = await page().evaluate(() => ['RUVO.USER', 'RUVO.PASSWORD', 'RUVO.PASSWORD_AUTO_FILL'].map((key) => localStorage.getItem(key)));
    assert.deepEqual(left, [null, null, null]);
    // Of the four keys read here, the phone number is the one that survives the sign-out.
    assert.equal(await page().evaluate(() => localStorage.getItem('RUVO.NUMBER')), BUDI.phone);

    // Siti signs in on the same page, without a reload. Her profile replies are held back, so the
    // profile settings show what the app still holds in memory.
    for (const path of [PROFILE_PATH, PROFILE_PATH]) await queueFault(journey.server.origin, path, { kind: 'timeout' });
    // The held calls can end as failures in the browser, so problems that name this table are
    // expected in this test.
    journey.allowProblems(/tbl_member_account_check/);
    await byId('welcome-login').click();
    // fill replaces whatever the field holds, so a number remembered from Budi cannot mix with
    // Siti's.
    await byId('login-number').fill(SITI.phone);
    await byId('login-next').click();
    await byId('otp-method-0').waitFor({ timeout: 10000 });
    await waitForStill(page());
    await byId('otp-method-0').click();
    await byId('otp-screen').waitFor({ timeout: 10000 });
    await byId('otp-cells').fill('1234');
    await typePin(page(), SITI.pin);
    await expectDashboard(page());
    // The sign-out removed the fingerprint answer, so the dashboard asks again.
    await declineFingerprintOffer(page());

    // Everything below is read within the app's own time-out of the held replies.
    await openAccountTab();
    await page().waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Siti Rahayu');
    await page().getByText('Belum Verifikasi', { exact: true }).waitFor();
    await shot('account-second-agent-tab');
    await openProfileSettings();
    // Seeing the loading page first proves that the profile is still on its way; the zero counts
    // below then mean that no earlier profile was drawn in its place.
    await byId('loading-page').waitFor();
    assert.equal(await page().getByTestId('profile-field-name').count(), 0);
    assert.equal(await page().getByText('Budi Santoso').count(), 0);
    await shot('account-second-agent-profile');
    // The dashboard's shortcuts wait for the held profile; the report opens by its route.
    await page().evaluate("window.__devices.navigation.navigate('ReportTransactionScreen')");
    await byId('report-transaction-screen').waitFor({ timeout: 10000 });
    // Her report lists her own days of the month the app shows (her earlier sales, however many of
    // them fall in it on the day this runs), never Budi's sale of today.
    await byId('fee-days').waitFor({ timeout: 10000 });
    // The month is taken from the browser's clock, the one the app goes by. getMonth counts from
    // 0, so July gives 6 and becomes "-07-"; the closing hyphen makes the text a prefix for the
    // dates below.
    const month = await page().evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
    });
    // The report shows one row a day, so sales are reduced to distinct dates: two on the 3rd and
    // one on the 9th make 2. Dates are Jakarta dates: a sale at 18:30 UTC on the 2nd falls at
    // 01:30 on the 3rd.
    const sitiDays = new Set(
      journey.server
        .state()
        .ledger.transactions(SITI.noid)
        .filter((sale) => sale.kind === 'sale' && sale.status === 'SUKSES')
        .map((sale) => wibParts(sale.createdAt).date)
        .filter((date) => date.startsWith(month)),
    );
    // A precondition of the comparison: had Siti sold today, a row for today could not be told
    // from one left over from Budi.
    assert.ok(!sitiDays.has(wibParts(new Date()).date), 'Siti sold nothing today');
    // Early in a month she may have no sales yet; there is then no row to wait for, and the empty
    // text is awaited instead.
    if (sitiDays.size === 0) await page().getByText('Tidak ada data').waitFor();
    else await page().waitForFunction((days) => document.querySelectorAll('[data-testid="fee-day"]').length === days, sitiDays.size);
    // For an empty month this is the check that no row stands beside the text.
    assert.equal(await page().getByTestId('fee-day').count(), sitiDays.size);
    await shot('account-second-agent-report');
  });
});

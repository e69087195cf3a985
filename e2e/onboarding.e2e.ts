/*
 * Drives registration and sign-in through the app in a browser, against the journey's own server.
 * Small helpers each cover one stretch of the way, and the tests chain them in screen order:
 * welcome, number, code, then either the registration form or the PIN screen. Each helper ends by
 * waiting for what the next one needs or leaves that wait to its caller, so they can't be freely
 * reordered. Expected refusals, such as a wrong code, a wrong PIN or an ended login, are followed
 * by a correct entry that shows the agent can carry on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUDI } from './support/agents';
import { chooseDay } from './support/datePicker';
import { setUpJourney } from './support/journey';
import { waitForStill } from './support/settle';
import { declineFingerprintOffer, expectDashboard as dashboardShows, startSignedIn, typePin as typePinOn } from './support/signedIn';

/**
 * Both registration tests enter this number, so neither may rely on, or be blocked by, an account
 * the other one made.
 */
const NEW_AGENT = '089900001111';
/**
 * The code that is accepted. The wrong-code test types 4321, which has to stay different from
 * this.
 */
const CODE = '1234';

// Each journey gets a device of its own: no stored login, no PIN, an empty stack.
const journey = setUpJourney();

/**
 * Read through a function at each call, so the helpers follow the page the journey holds at that
 * moment instead of one captured while the module loads.
 */
const page = () => journey.page;
/**
 * Playwright refuses to act on a locator that matches several elements, so the first in document
 * order is taken.
 */
const byId = (id: string) => page().locator(`[data-testid="${id}"]`).first();

async function shot(name: string): Promise<void> {
  // A picture taken during a transition would differ from run to run, so the page has to come to
  // rest first.
  await waitForStill(page());
  await journey.screenshot(name);
}

async function openWelcome(): Promise<void> {
  await page().goto(journey.server.origin);
  // The longer limit leaves room for the app's first load, which the other waits don't include.
  await byId('welcome-screen').waitFor({ timeout: 20000 });
}

/** The first channel of the code sheet, then the code typed into the cells. */
async function receiveCode(code: string): Promise<void> {
  await byId('otp-method-0').waitFor({ timeout: 10000 });
  // The channel button can be in the document while its sheet is still moving, so the click waits
  // for the page to settle.
  await waitForStill(page());
  await byId('otp-method-0').click();
  await byId('otp-screen').waitFor({ timeout: 10000 });
  // No button is pressed after this: the complete code moves the app on by itself. Callers must
  // therefore wait for whatever their case leads to, be it the PIN screen, the form or the error
  // sheet.
  await byId('otp-cells').fill(code);
}

const typePin = (pin: string) => typePinOn(page(), pin);

/**
 * Stops at the PIN screen without typing anything there, so the caller decides which PIN follows.
 */
async function signInUpToPin(number: string): Promise<void> {
  await openWelcome();
  await byId('welcome-login').click();
  await byId('login-number').fill(number);
  await byId('login-next').click();
  await receiveCode(CODE);
  await byId('password-screen').waitFor({ timeout: 10000 });
}

const expectDashboard = () => dashboardShows(page());

async function pickRegion(field: string, typed: string, name: string): Promise<void> {
  await byId(`field-${field}`).click();
  // The same search placeholder serves for province, regency, district and village. The last match
  // is taken in case more than one such input is in the document.
  await page().getByPlaceholder('Cari Provinsi...').last().fill(typed);
  // The exact match is case-sensitive, so searching 'jawa barat' still has to produce an entry
  // written 'JAWA BARAT'.
  await page().getByText(name, { exact: true }).last().click();
  await byId('verification-data-screen').waitFor();
  // Callers go straight on to the next field, so the form must be back and at rest before this
  // returns.
  await waitForStill(page());
}

/**
 * Each typed field stays inside its outline, starts its text below its floating label, and the
 * focused one draws no focus ring of its own (the outline is the field's focus mark).
 */
async function expectTidyFields(ids: string[]): Promise<void> {
  for (const id of ids) {
    // This callback runs in the browser and can use only its argument and page globals, not
    // variables of the test.
    const fit = await byId(id).evaluate((input) => {
      // The measurements rest on the markup: the input's parent is the outline and the element
      // after that parent is the label. If that structure changes, the missing element makes the
      // call throw before any comparison.
      const outline = input.parentElement!.getBoundingClientRect();
      const label = input.parentElement!.nextElementSibling!.getBoundingClientRect();
      const box = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      // The label check measures text areas only; other inputs pass it as true. For a text area
      // with its top at 100 and a padding of 20, text starts at 120, which passes with a label
      // ending at 118 and fails with one ending at 124. The ring can be true only for the element
      // that has the focus.
      return {
        inside: box.left >= outline.left && box.right <= outline.right && box.bottom <= outline.bottom,
        belowLabel: input.tagName !== 'TEXTAREA' || box.top + parseFloat(style.paddingTop) >= label.bottom,
        ring: input === document.activeElement && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
    // The id is the assertion message, so a failure names the field at fault.
    assert.deepEqual(fit, { inside: true, belowLabel: true, ring: false }, id);
  }
}

async function choosePin(pin: string): Promise<void> {
  await byId('field-password').fill(pin);
  await byId('field-confirmPassword').fill(pin);
  await byId('verification-next').click();
  // Ends on the success message with the agent not yet signed in. Callers still press the login
  // button and type the new PIN.
  await page().getByText('Verifikasi Berhasil').waitFor({ timeout: 10000 });
}

describe('registration', () => {
  test('a new agent without an agent code registers in two steps and reaches the PIN screen', async () => {
    await openWelcome();
    await byId('welcome-register').click();
    await byId('register-number').fill(NEW_AGENT);
    await byId('register-next').click();
    await page().getByText('Tanpa Kode Agen').waitFor({ timeout: 10000 });
    await byId('register-without-code').click();
    await receiveCode(CODE);
    await byId('verification-data-screen').waitFor({ timeout: 10000 });
    await byId('field-merchant_name').fill('Toko Makmur');
    await byId('field-owner_name').fill('Rina Kusuma');
    // The short form asks for neither the identity card nor the birth date.
    assert.equal(await page().locator('[data-testid="field-noIdentity"]').count(), 0);
    await pickRegion('province', 'jawa barat', 'JAWA BARAT');
    await pickRegion('regency', 'kota bandung', 'KOTA BANDUNG');
    await shot('onboarding-register-short-form');
    // Without an agent code this leads directly to the choice of PIN; the address step belongs to
    // the longer form.
    await byId('verification-next').click();
    await choosePin('139264');
    await shot('onboarding-register-short-success');
    await byId('verification-login').click();
    await typePin('139264');
    // The PIN chosen here signs the new agent in.
    await expectDashboard();
  });

  test('a new agent with the agent code AGN001 registers in three steps', async () => {
    await openWelcome();
    await byId('welcome-register').click();
    await byId('register-number').fill(NEW_AGENT);
    await byId('register-next').click();
    await page().getByText('Dengan Kode Agen').waitFor({ timeout: 10000 });
    await byId('register-with-code').click();
    await byId('agent-code').fill('AGN001');
    await byId('agent-code-next').click();
    await receiveCode(CODE);
    await byId('verification-data-screen').waitFor({ timeout: 10000 });
    await byId('field-merchant_name').fill('Konter Sari');
    await byId('field-noIdentity').fill('3271041205850003');
    await byId('field-owner_name').fill('Sari Dewi');
    await byId('field-birthDate').click();
    await chooseDay(page(), '1990-01-31');
    await page().getByText('OK', { exact: true }).click();
    // The date must show in the form after OK, which proves the picker handed it over before the
    // step is submitted.
    await page().getByText('1990-01-31', { exact: true }).waitFor();
    // The first of three steps ends here. Address and PIN follow, each sent with the same button
    // id.
    await byId('verification-next').click();
    await pickRegion('province', 'jawa barat', 'JAWA BARAT');
    await pickRegion('regency', 'kota bogor', 'KOTA BOGOR');
    await pickRegion('district', 'bogor tengah', 'BOGOR TENGAH');
    await pickRegion('village', 'babakan', 'BABAKAN');
    await byId('field-rw').fill('007');
    await byId('field-rt').fill('003');
    await byId('field-fullAddress').fill('Jl. Pajajaran 21');
    await byId('field-postCode').fill('16143');
    // Runs right after the post code is filled, so that field holds the focus and is the one on
    // which the focus ring check can fail.
    await expectTidyFields(['field-rw', 'field-rt', 'field-fullAddress', 'field-postCode']);
    await shot('onboarding-register-address');
    await byId('verification-next').click();
    await choosePin('139264');
    await shot('onboarding-register-agent-code-success');
    await byId('verification-login').click();
    await typePin('139264');
    await expectDashboard();
  });
});

describe('sign-in', () => {
  test('a registered agent signs in with the one-time code and the PIN and reaches the dashboard', async () => {
    await signInUpToPin(BUDI.phone);
    await typePin(BUDI.pin);
    await expectDashboard();
    await shot('onboarding-signed-in-dashboard');
  });

  test('a wrong one-time code shows its sheet and empties the cells; the right one then goes on', async () => {
    await openWelcome();
    await byId('welcome-login').click();
    await byId('login-number').fill(BUDI.phone);
    await byId('login-next').click();
    // Any code but the one sent is answered "0091".
    await receiveCode('4321');
    await page().getByText('Kode OTP yang Anda masukkan salah').waitFor({ timeout: 10000 });
    await page().getByText('Maaf,', { exact: true }).waitFor();
    await shot('onboarding-wrong-code');
    // The value is read once, without retrying, so this has to come after the error is on screen.
    assert.equal(await byId('otp-cells').inputValue(), '');
    await byId('error-sheet-button').click();
    // Fills the cells directly instead of calling receiveCode, because the code screen is still
    // open and no channel has to be chosen again.
    await byId('otp-cells').fill(CODE);
    await byId('password-screen').waitFor({ timeout: 10000 });
  });

  test('a device signed in before starts at the PIN screen, with the service number, and one PIN opens the dashboard', async () => {
    await startSignedIn(journey, { phone: BUDI.phone });
    await page().getByText('Butuh bantuan login?').click();
    await page().getByText('6281110002000', { exact: true }).waitFor({ timeout: 10000 });
    await shot('onboarding-seeded-help-sheet');
    await byId('help-sheet-close').click();
    await page().getByText('6281110002000', { exact: true }).waitFor({ state: 'hidden' });
    // The PIN is entered only once the help sheet has gone and the screen is at rest.
    await waitForStill(page());
    await typePin(BUDI.pin);
    await expectDashboard();
  });

  test('a wrong PIN shows the refusal with its message and empties the dots; the right one signs in', async () => {
    await startSignedIn(journey, { phone: BUDI.phone });
    await typePin('111111');
    await page().getByText('PIN yang Anda masukkan salah').waitFor({ timeout: 10000 });
    await page().getByText('Maaf,', { exact: true }).waitFor();
    await shot('onboarding-wrong-pin');
    // A count doesn't wait for anything, so it is taken after the refusal has appeared and the
    // screen has settled.
    assert.equal(await page().locator('[data-testid="pin-dot-filled"]').count(), 0);
    await byId('error-sheet-button').click();
    await page().getByText('PIN yang Anda masukkan salah').waitFor({ state: 'hidden' });
    await waitForStill(page());
    await typePin(BUDI.pin);
    await expectDashboard();
  });

  test('an expired login returns to the PIN screen, where the agent signs in again', async () => {
    await startSignedIn(journey, { phone: BUDI.phone });
    await typePin(BUDI.pin);
    await expectDashboard();
    // The first dashboard offers the fingerprint sign-in over every screen; the agent declines it.
    await declineFingerprintOffer(page());
    // The PIN change is a signed-in request the agent can
    // make. A login from another device ends this one, so the platform answers it "0111".
    const elsewhere = await fetch(`${journey.server.origin}/core/public/index.php/LOGIN/LOGIN_V2/MOBILE`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tipe: 'LOGIN', username: BUDI.phone, password: BUDI.pin, token: '', appid: 'other-device' }),
    });
    // If this second login were refused, the first would stay valid and the test would fail later,
    // at a less telling place.
    assert.equal(((await elsewhere.json()) as { status?: string }).status, 'SUKSESLOGIN');
    // Goes to the screen through the navigation hook on window, so the test doesn't depend on the
    // menus leading there.
    await page().evaluate("window.__devices.navigation.navigate('ChangePasswordScreen')");
    await byId('old-password').fill(BUDI.pin);
    await byId('new-password').fill('139264');
    await byId('confirm-password').fill('139264');
    await byId('change-password-submit').click();
    await byId('password-screen').waitFor({ timeout: 10000 });
    await shot('onboarding-expired-login');
    // The PIN is unchanged, and the stored login names the agent to sign in again.
    await typePin(BUDI.pin);
    await expectDashboard();
  });
});

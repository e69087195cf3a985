/*
 * Pastes numbers with hyphens or spaces into three fields and follows the digits from the input to
 * the requests the browser sends. Each test checks the field's value first and then the recorded
 * traffic, so a digit lost between the two also shows. The recorders see only requests made after
 * they are attached, which is why they are set up just before the step they observe.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { BUDI } from './support/agents';
import { setUpJourneyKit } from './support/journeyKit';
import { waitForStill } from './support/settle';
import { openHome } from './support/signedIn';

const PULSA_TILE = 1;
const SIGN_IN_PATH = '/REQUEST_OPEN/act/PROCESS_OPEN/';

// Each journey: the data set restored, a fresh phone, and no console or request problem left unseen.
const { journey, page, byId, shot } = setUpJourneyKit();

/**
 * A paste as the browser delivers it: inserted text, which the input's own maxlength cuts just as
 * it cuts a paste from the clipboard.
 */
async function paste(field: Locator, text: string): Promise<void> {
  // The text goes to whatever has the focus, so the field must be focused first. No key presses
  // are sent, only the inserted text.
  await field.focus();
  await page().keyboard.insertText(text);
}

/** The bodies of the posts to a path, as the browser sent them from now on. */
function postsTo(pathPart: string): unknown[] {
  // The returned array is live: the listener keeps adding to it after the function has returned,
  // so callers read it once the screens show that the requests were made.
  const bodies: unknown[] = [];
  page().on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(pathPart)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The URLs of the requests to a path from now on. */
function urlsOf(pathPart: string): string[] {
  // Unlike postsTo, this records requests of any method, since here the values travel in the URL.
  const urls: string[] = [];
  page().on('request', (request) => {
    if (request.url().includes(pathPart)) urls.push(request.url());
  });
  return urls;
}

describe('a pasted formatted number', () => {
  test('on the login phone: every digit is checked, and the pasted code opens the PIN screen', async () => {
    // Attached before the page is opened, so the first sign-in request can't slip past.
    const signIn = postsTo(SIGN_IN_PATH);
    await page().goto(journey.server.origin);
    await byId('welcome-screen').waitFor({ timeout: 20000 });
    await byId('welcome-login').click();
    // Fourteen characters with twelve digits: dropping the two hyphens must leave all twelve.
    await paste(byId('login-number'), '0812-3456-7890');
    assert.equal(await byId('login-number').inputValue(), BUDI.phone);
    await shot('pasted-login-number');
    await byId('login-next').click();
    await byId('otp-method-0').waitFor({ timeout: 10000 });
    await waitForStill(page());
    await byId('otp-method-0').click();
    await byId('otp-screen').waitFor({ timeout: 10000 });
    await paste(byId('otp-cells'), '12 34');
    // Budi's number, whole: the server knows it, and the code of "12 34" opens the PIN screen.
    await byId('password-screen').waitFor({ timeout: 10000 });
    const numbers = signIn.map((body) => (body as { nohp_email?: unknown }).nohp_email);
    // One request checks the number and another the code, so fewer than two would leave the next
    // comparison with too little to prove.
    assert.ok(numbers.length >= 2, `the number check and the code check went out: ${JSON.stringify(signIn)}`);
    // Equal numbers fold into one member. A shortened or missing number in a single body would add
    // a second and fail the test.
    assert.deepEqual(new Set(numbers), new Set([BUDI.phone]));
    assert.ok(signIn.some((body) => (body as { kode_validasi?: unknown }).kode_validasi === '1234'));
  });

  test('on the catalogue number screen: the form, the inquiry and the confirmation carry every digit', async () => {
    await openHome(journey, BUDI);
    await byId('home-screen').waitFor({ timeout: 10000 });
    await byId(`product-tile-${PULSA_TILE}`).click();
    await byId('inquiry-screen').waitFor({ timeout: 10000 });
    await byId('form-field-idpel').click();
    await byId('input-customer-id-screen').waitFor({ timeout: 10000 });
    await paste(byId('customer-id-field'), '0812-3456-7890');
    assert.equal(await byId('customer-id-field').inputValue(), BUDI.phone);
    await byId('customer-id-field').press('Enter');
    await byId('input-customer-id-screen').waitFor({ state: 'detached', timeout: 10000 });
    // Read once without retrying, after the entry screen has gone.
    assert.equal(await byId('form-field-idpel').inputValue(), BUDI.phone);
    await byId('form-option-produk-TSEL10').waitFor({ timeout: 10000 });
    await byId('form-option-produk-TSEL10').click();
    // Attached after the product is chosen, so only what the submit button sets off is counted.
    const inquiries = urlsOf('/TRXINQUIRY/act/');
    await byId('inquiry-submit').click();
    await byId('payment-screen').waitFor({ timeout: 10000 });
    // The confirmation is drawn inside an iframe, which locators of the page itself don't look
    // into.
    const frame = page().frameLocator('[data-testid="payment-confirmation"] iframe');
    await frame.getByText(BUDI.phone, { exact: true }).waitFor({ timeout: 10000 });
    await shot('pasted-number-confirmation');
    // Exactly one, so a form that submits twice fails here.
    assert.equal(inquiries.length, 1);
    // The slashes on both sides make the number a whole path segment, so one with digits cut off
    // doesn't match.
    assert.match(inquiries[0], new RegExp(`/PULSA/TSEL10/${BUDI.phone}/`));
  });

  test('on the e-money card: a longer paste keeps the first sixteen digits, and the inquiry carries them', async () => {
    await openHome(journey, BUDI);
    await page().evaluate(`window.__devices.navigation.navigate('MainEMoneyScreen')`);
    await byId('product-entry-e_money').waitFor({ timeout: 10000 });
    await byId('product-nominal').click();
    // Restricted to visible elements, as a picker that isn't on show may carry the same test id.
    // Pilih then confirms the choice.
    await page().getByTestId('radio-admin-price').filter({ visible: true }).getByText('MANDIRI50000', { exact: true }).click();
    await page().getByTestId('radio-admin-price-button').filter({ visible: true }).getByText('Pilih').click();
    // Twenty digits go in. The first sixteen stay, regrouped with hyphens in fours, and the last
    // group, 1234, is dropped.
    await paste(byId('product-number'), '6032 9812 3456 7890 1234');
    assert.equal(await byId('product-number').inputValue(), '6032-9812-3456-7890');
    await shot('pasted-e-money-card');
    const inquiries = urlsOf('/TRXINQUIRY/act/');
    await byId('product-entry-submit').click();
    await byId('product-confirmation-e_money').waitFor({ timeout: 10000 });
    assert.equal(inquiries.length, 1);
    // The hyphens are for display only: the inquiry must carry the sixteen digits in one run.
    assert.match(inquiries[0], /\/EMONEY\/MANDIRI50000\/6032981234567890\//);
  });
});

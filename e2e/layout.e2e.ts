/*
 * Walks an emulated phone through registration, sign-in, the gallery and the screens with long
 * texts, and measures whether everything stays within the window. Each test opens its own page in
 * a new context, so helpers and screenshots are handed that page explicitly. Screens go through
 * fits and sheets through sheetFits; both wait for the element, then for movement to end, and only
 * then measure. The last test also changes the server's data before signing in, so that the
 * screens have long values to lay out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { chooseDay } from './support/datePicker';
import { setUpJourney } from './support/journey';
import { EMULATED_PHONE, expectCoversWindow, expectFitsWindow, expectInsideWindow, swipe, waitForCssAnimations } from './support/layout';
import { waitForStill } from './support/settle';
import { declineFingerprintOffer, expectDashboard, openHome, typePin } from './support/signedIn';

// On a phone the browser emulates (390x844, touch, a dense screen), every screen and every sheet
// fits the window: the document never scrolls, a screen scrolls inside itself.
const journey = setUpJourney();
/**
 * Typed for registration and for login alike, by receiveCode.
 */
const CODE = '1234';
// The product skeletons pulse as long as they show.
const still = { ignore: '[data-testid$="-skeleton"]' };

async function onPhone(): Promise<Page> {
  const context = await journey.newContext(EMULATED_PHONE);
  return context.newPage();
}

/** Waits for the screen, lets it come to rest, then checks that it fits the window. */
async function fits(page: Page, testId: string, where = testId): Promise<void> {
  // The order matters: stillness means nothing until the screen exists, and a box measured in the
  // middle of a slide would lie partly outside the window.
  await page.getByTestId(testId).first().waitFor({ timeout: 15000 });
  await waitForStill(page, still);
  await waitForCssAnimations(page);
  // The wait uses testId while the check is given `where`, so one screen can be checked at several
  // moments under different names.
  await expectFitsWindow(page, where);
}

/** Waits for a sheet to finish sliding in, then checks that it shows whole over a dim covering the window. */
async function sheetFits(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: 15000 });
  await waitForStill(page, still);
  await waitForCssAnimations(page);
  await expectInsideWindow(page, page.getByTestId(testId).first(), testId);
  // Several backdrops can be in the document at once; the last in document order is taken as the
  // one belonging to the sheet just opened.
  await expectCoversWindow(page, page.getByTestId('modal-backdrop').last(), `${testId} backdrop`);
}

async function openWelcome(page: Page): Promise<void> {
  await page.goto(journey.server.origin);
  await fits(page, 'welcome-screen');
}

/**
 * Expects the method sheet to be on its way. It takes the first method and fills all four digits
 * at once, and no button follows: the callers simply wait for the next screen, the data screen for
 * a new agent or the PIN screen for a known one.
 */
async function receiveCode(page: Page): Promise<void> {
  await sheetFits(page, 'otp-method-sheet');
  await page.getByTestId('otp-method-0').click();
  await fits(page, 'otp-screen');
  await page.getByTestId('otp-cells').fill(CODE);
}

test('a new agent’s registration fits the phone: welcome, number, agent code, one-time code, data and the date dialog', async () => {
  const page = await onPhone();
  await openWelcome(page);
  await page.getByTestId('welcome-register').click();
  await fits(page, 'register-screen');
  await page.getByTestId('register-number').fill('089900001111');
  await page.getByTestId('register-next').click();
  await sheetFits(page, 'register-choice-sheet');
  await page.getByTestId('register-with-code').click();
  await fits(page, 'agent-code-screen');
  await page.getByTestId('agent-code').fill('AGN001');
  await page.getByTestId('agent-code-next').click();
  await receiveCode(page);
  await fits(page, 'verification-data-screen');

  // The date dialog stands whole in the window, its dim over everything, header and bottom bar too.
  await page.getByTestId('field-birthDate').click();
  // The dialog has a dim with a test id of its own, so sheetFits, which looks for modal-backdrop,
  // cannot be used here and its steps are repeated.
  await page.getByTestId('date-picker').waitFor({ timeout: 10000 });
  await waitForStill(page);
  await waitForCssAnimations(page);
  await expectInsideWindow(page, page.getByTestId('date-picker'), 'date dialog');
  await expectCoversWindow(page, page.getByTestId('date-picker-dim'), 'date dialog dim');
  // With no birth date chosen yet the dialog opens on January 1970, which is why the year has to
  // be changed below.
  assert.equal(await page.getByTestId('date-picker-month').innerText(), 'Januari 1970');
  await journey.screenshot('layout-date-picker', page);
  await page.getByRole('button', { name: 'Pilih tahun' }).click();
  await page.getByRole('button', { name: '1990', exact: true }).waitFor();
  // Measured again, because the year list takes the place of the days and may give the dialog
  // another size.
  await expectInsideWindow(page, page.getByTestId('date-picker'), 'date dialog, year list');
  await waitForStill(page);
  await journey.screenshot('layout-date-picker-years', page);
  await page.getByRole('button', { name: 'Pilih hari' }).click();
  await chooseDay(page, '1990-01-31');
  // 1 January 1990 was a Monday, so the 31st, thirty days later, is a Wednesday, "Rab". A date
  // shifted by a day through a time zone would show here.
  assert.equal(await page.getByTestId('date-picker-chosen').innerText(), 'Rab, 31 Jan');
  await page.getByText('OK', { exact: true }).click();
  // The screen is measured after the dialog has left the document, so that its dim and box cannot
  // affect the result.
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await page.getByText('1990-01-31', { exact: true }).waitFor();
  await fits(page, 'verification-data-screen', 'data screen after the date dialog');
});

test('signing in fits the phone: login, the PIN screen with its help and wrong-PIN sheets, the dashboard’s tabs and the privacy policy', async () => {
  const page = await onPhone();
  await openWelcome(page);
  await page.getByTestId('welcome-login').click();
  await fits(page, 'login-screen');
  await page.getByTestId('login-number').fill('081234567890');
  await page.getByTestId('login-next').click();
  await receiveCode(page);
  await fits(page, 'password-screen');

  await page.getByText('Butuh bantuan login?').click();
  // The help number is waited for first, so the sheet is measured with its contents in place and
  // not before they arrive.
  await page.getByText('6281110002000', { exact: true }).waitFor({ timeout: 10000 });
  await sheetFits(page, 'help-sheet');
  await journey.screenshot('layout-pin-help-sheet', page);
  await page.getByTestId('help-sheet-close').click();
  await page.getByTestId('help-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // Closed, the sheet leaves the screen where it was: not scrolled, logo and dots in view.
  await fits(page, 'password-screen', 'PIN screen after the help sheet');
  // The fit of the screen alone would not show that its contents had been scrolled away inside it,
  // so the dots are measured separately.
  await expectInsideWindow(page, page.getByTestId('pin-dots'), 'PIN dots');

  await typePin(page, '111111');
  await page.getByText('PIN yang Anda masukkan salah').waitFor({ timeout: 10000 });
  await sheetFits(page, 'error-sheet');
  await journey.screenshot('layout-pin-wrong-sheet', page);
  await page.getByTestId('error-sheet-button').click();
  await page.getByTestId('error-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await fits(page, 'password-screen', 'PIN screen after the wrong-PIN sheet');
  await expectInsideWindow(page, page.getByTestId('pin-dots'), 'PIN dots');

  // Typed straight after the wrong attempt, so this also relies on the six earlier digits having
  // been cleared.
  await typePin(page, '123456');
  await expectDashboard(page);
  // The offer is measured first and then declined, since its backdrop covers the tabs that are
  // pressed next.
  await sheetFits(page, 'modal-biometric-permission');
  await declineFingerprintOffer(page);
  for (const tab of ['Beranda', 'Pesan', 'Live Chat', 'Akun']) {
    await page.getByText(tab, { exact: true }).first().click();
    await waitForStill(page, still);
    await expectFitsWindow(page, `dashboard tab ${tab}`);
  }

  await page.evaluate("window.__devices.navigation.navigate('PrivacyPolicyScreen')");
  // The policy is drawn in an iframe, whose contents a page locator does not reach. The heading is
  // awaited inside it, because the outer screen can be ready while the frame is still empty.
  const policy = page.frameLocator('[data-testid="privacy-policy-screen"] iframe');
  await policy.getByRole('heading', { level: 1, name: 'Kebijakan Privasi' }).waitFor({ timeout: 10000 });
  await fits(page, 'privacy-policy-screen', 'privacy policy');
  await journey.screenshot('layout-privacy-policy', page);
});

test('the component gallery scrolls inside the phone by touch and by wheel, and its sheets stand on a dim', async () => {
  const page = await onPhone();
  await openWelcome(page);
  await page.evaluate("window.__devices.navigation.navigate('ComponentGalleryScreen')");
  await fits(page, 'component-gallery', 'gallery');
  const list = page.getByTestId('component-gallery-scroll');
  // `end` is the largest scrollTop the list can have: 2000 px of content in an 800 px box gives
  // 1200.
  const offset = () => list.evaluate((node) => ({ top: node.scrollTop, end: node.scrollHeight - node.clientHeight }));
  const before = await offset();
  // If the list were no longer than its box, the scroll checks below would pass without anything
  // moving.
  assert.ok(before.top === 0 && before.end > 0, `the gallery is longer than the window: ${JSON.stringify(before)}`);

  // A finger swipes up until the list stands at its end.
  for (let swipes = 0; swipes < 12 && (await offset()).top < before.end - 1; swipes += 1) {
    // 195 is the middle of the 390 px width, and each swipe moves the finger 550 px upwards.
    // Waiting for stillness lets any momentum run out before the offset is read again.
    await swipe(page, { x: 195, from: 700, to: 150 });
    await waitForStill(page, still);
  }
  // One pixel is allowed, because scrollTop can be fractional on a dense screen while scrollHeight
  // and clientHeight are whole numbers.
  assert.ok((await offset()).top >= before.end - 1, `the gallery stands at its end: ${JSON.stringify(await offset())}`);
  await waitForStill(page, still);
  await expectFitsWindow(page, 'gallery at its end');
  await expectInsideWindow(page, page.getByText('Snackbar', { exact: true }), 'the last button');
  await journey.screenshot('layout-gallery-end', page);

  // The wheel brings it back to its top, and down again.
  await page.mouse.move(195, 400);
  // Turns the wheel 400 px further than the distance, and the browser stops at the edge: with an
  // end of 1200, a turn of -1600 leaves the list at 0.
  await page.mouse.wheel(0, -(before.end + 400));
  // The wheel call returns before the scrolling is done, so the offset is polled. The function
  // runs in the page and needs an element handle, as a locator cannot be passed to it.
  await page.waitForFunction((node) => node?.scrollTop === 0, await list.elementHandle());
  await page.mouse.wheel(0, before.end + 400);
  await page.waitForFunction((node) => !!node && node.scrollTop >= node.scrollHeight - node.clientHeight - 1, await list.elementHandle());
  await waitForStill(page, still);

  for (const [button, sheet] of [
    ['Konfirmasi', 'modal-confirmation'],
    ['Tanpa koneksi', 'modal-net-info'],
  ]) {
    await page.getByText(button, { exact: true }).click();
    await sheetFits(page, sheet);
    await journey.screenshot(`layout-gallery-${sheet}`, page);
    // The two sheets close with different buttons. The sheet must be gone before the next round,
    // or its dim would take the press meant for the gallery.
    await page.getByText(button === 'Konfirmasi' ? 'TIDAK' : 'KEMBALI', { exact: true }).click();
    await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 10000 });
    await expectFitsWindow(page, `gallery after ${sheet}`);
  }
  // The full-screen radio list keeps its rows on a sheet of their own over the dim.
  await page.getByText('Biaya admin', { exact: true }).click();
  // The price may be drawn with its "Rp" or with the two in separate texts, so either form will
  // do, and first() settles the case where both match.
  await page
    .getByText('Rp3.000', { exact: true })
    .or(page.getByText('3.000', { exact: true }))
    .first()
    .waitFor();
  await waitForStill(page, still);
  await expectCoversWindow(page, page.getByTestId('modal-backdrop').last(), 'radio list backdrop');
  await expectFitsWindow(page, 'radio list');
  await journey.screenshot('layout-gallery-radio-list', page);
});

/** The box of an element, which must be on the page. */
async function boxOf(element: Locator, what: string) {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible. The assertion names it in the
  // failure and narrows the type, so callers can compute with the numbers directly.
  assert.ok(box, `${what} is drawn`);
  return box;
}

test('long texts keep their places on the phone: the merchant name, a multi-line address, wide mutation amounts, a row of pulsa cards', async () => {
  // The agent's record is changed in place on the server, so this must come before openHome loads
  // it into the app.
  const siti = journey.server.state().agents.byNoid('MTR0002');
  assert.ok(siti, 'devserver knows Siti');
  siti.merchant = 'Warung Sembako dan Pulsa Siti Rahayu Sejahtera Abadi Jaya Makmur';
  siti.alamat = 'Jl. Raya Kebon Jeruk Gang Haji Naim Nomor 17 RT 004 RW 011, di belakang Masjid Al-Ikhlas, dekat pangkalan ojek';
  const { ledger } = journey.server.state();
  // Goes through the ledger so that there is a movement to list as well as a larger balance; nine
  // digits make an amount tag wide enough to test its card.
  ledger.credit('MTR0002', 123456789, { kind: 'deposit', reff: ledger.newReff(), description: 'Deposit BCA', counterpart: 'BCA' });
  // In WIB, so the day of the movements is the server's day of the deposit just made.
  const page = await (await journey.newContext({ ...EMULATED_PHONE, timezoneId: 'Asia/Jakarta' })).newPage();
  await openHome(journey, { phone: siti.username, pin: siti.pin }, { page });

  // The merchant name stands centred under the balance, inside the band's margins, on one line.
  await fits(page, 'home-merchant', 'home with a long merchant name');
  const merchant = await boxOf(page.getByTestId('home-merchant'), 'the merchant name');
  // On the 390 px wide phone the name must lie between 16 and 374.
  assert.ok(merchant.x >= 16 && merchant.x + merchant.width <= 390 - 16, `the merchant name keeps its margins: ${JSON.stringify(merchant)}`);
  assert.ok(merchant.height < 20, `the merchant name is one line: ${JSON.stringify(merchant)}`);
  await journey.screenshot('layout-home-long-merchant', page);

  // The address's lines stay in their box, below the label on the outline, whatever the scroll.
  await page.getByText('Akun', { exact: true }).last().click();
  await page.getByTestId('profile-menu-informasi_akun').click();
  await fits(page, 'profile-field-fullAddress', 'profile settings with a long address');
  const address = page.getByTestId('profile-field-fullAddress');
  // Scrolled to the last line, where text would run up under the label if the box began too high.
  await address.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  const label = await boxOf(page.getByText('Alamat', { exact: true }).first(), 'the label "Alamat"');
  const lines = await boxOf(address, 'the address');
  // Allows an overlap of one pixel where the label sits on the outline.
  assert.ok(lines.y >= label.y + label.height - 1, `the address's box begins below its label: ${JSON.stringify({ label, lines })}`);
  assert.ok(lines.height >= 60, `the address shows several lines: ${JSON.stringify(lines)}`);
  await journey.screenshot('layout-profile-long-address', page);

  // Every amount tag of the balance movements stands whole inside its card.
  await page.evaluate("window.__devices.navigation.navigate('ReportTransactionScreen')");
  await page.getByTestId('report-tab-2').click();
  await fits(page, 'mutation-row', 'mutation tab');
  // all() does not wait for rows to appear; the fits call above has already waited for the first
  // one.
  for (const row of await page.getByTestId('mutation-row').all()) {
    const card = await boxOf(row, 'a movement');
    const tag = await boxOf(row.locator('[data-testid^="mutation-debit"], [data-testid^="mutation-credit"]'), 'its amount tag');
    // Keeps 8 px free at the right: a card from 16 to 374 needs its tag to end at 366 or before.
    assert.ok(tag.x + tag.width <= card.x + card.width - 8, `the amount tag ends inside its card: ${JSON.stringify({ card, tag })}`);
    const amount = row.getByTestId('mutation-amount');
    // Text wider than its box makes scrollWidth exceed clientWidth, so this catches a clipped
    // amount even when the tag itself stays inside the card.
    assert.ok(await amount.evaluate((node) => node.scrollWidth <= node.clientWidth), `the amount is not cut: ${await amount.innerText()}`);
  }
  // Confirms that the wide amount was among the rows; otherwise the loop could have passed on
  // short ones alone.
  await page.getByTestId('mutation-amount').getByText('Rp 123.456.789').waitFor();
  await journey.screenshot('layout-mutation-amounts', page);

  // The phone credit cards of one row are equally tall, a card with a description or not.
  await page.evaluate("window.__devices.navigation.navigate('DashboardScreen')");
  await page.getByText('Beranda', { exact: true }).last().click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('product-tile-1').click();
  await page.getByTestId('form-field-idpel').click();
  await page.getByTestId('customer-id-field').fill('081234567890');
  await page.getByTestId('customer-id-field').press('Enter');
  await fits(page, 'pulsa-card', 'pulsa cards');
  const cards = await Promise.all((await page.getByTestId('pulsa-card').all()).map((card) => boxOf(card, 'a pulsa card')));
  const rows = new Map<number, number[]>();
  // Groups the heights by rounded top edge, so cards at 311.8 and 312.2 both fall under 312 and
  // count as one row.
  for (const card of cards) rows.set(Math.round(card.y), [...(rows.get(Math.round(card.y)) ?? []), card.height]);
  // A single card would always be as tall as itself, so at least two are asked for.
  assert.ok(cards.length >= 2, `the number lists cards: ${cards.length}`);
  for (const [top, heights] of rows) {
    // Less than one pixel of difference is put down to fractions: 96 and 96.5 pass, 96 and 112 do
    // not.
    assert.ok(Math.max(...heights) - Math.min(...heights) < 1, `the cards of the row at ${top} are equally tall: ${heights.join(', ')}`);
  }
  await journey.screenshot('layout-pulsa-cards', page);
});

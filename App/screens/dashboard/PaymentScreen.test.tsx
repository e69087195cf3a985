/*
 * Runs the payment screen on a store harness with fake HTTP, fake navigation and fake timers. A
 * test opens the screen with an inquiry reply as its params, lets the loader pass, reports the
 * confirmation page as drawn, then presses pay and answers the request by hand. The checks cover
 * the request sent and the route reached. The order matters, because the pay button stays disabled
 * until the page has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportDrawn } from '../../../test/drawnView';
import { renderOnHarness, settleScreen } from '../../../test/screenHarness';
import { storeLogin } from '../../../test/storedLogin';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import type { InquiryReply } from '../../state/types';
import { PaymentScreen } from './PaymentScreen';
import { confirmationDocument } from './paymentConfirmation';

/**
 * An accepted inquiry. Its trace_id and reff end up in the payment URL, while idpel and
 * product_code are handed to the outcome screen. The HTML carries a script and a link so that the
 * page is tested with active content.
 */
const INQUIRY: InquiryReply = {
  response_code: '0000',
  trace_id: '1767225600000123',
  reff: 'RF100',
  idpel: '081234567890',
  response_html: '<table><tr><td>Nama</td><td>BUDI</td></tr></table><script>window.paid = true</script><a href="https://example.id">x</a>',
  product_detail: {
    product_detail: 'PLN PASCABAYAR',
    icon: '',
    code: 'PLN',
    product_code: 'PLN PASCABAYAR',
    config: { code: 'X', layout: [], payload_detail: {} },
  },
};

/**
 * Replaced by every renderPayment call. The helpers below read it when they are called, so they
 * work only after a render.
 */
let harness: StoreHarness;
const settle = () => settleScreen(harness);

function renderPayment(params: InquiryReply = INQUIRY) {
  // The stack starts with the dashboard and inquiry below the payment screen, so that going back
  // and replacing routes can be told apart by the names left.
  harness = renderOnHarness(
    [{ name: Navigator.dashboard }, { name: Navigator.inquiry }, { name: Navigator.payment }],
    <PaymentScreen route={{ key: 'payment', name: 'PaymentScreen', params }} />,
  );
}

/** The screen open, its loader over and the server's page drawn. */
async function openPayment() {
  renderPayment();
  await settle();
  // The test renderer draws nothing, so the page's drawing has to be reported by hand. Without it
  // the pay button would remain disabled.
  reportDrawn('payment-confirmation');
}

/**
 * Filters on the payment path, so other requests do not disturb the counts. It is evaluated afresh
 * on each call.
 */
const payments = () => harness.http.sent.filter((exchange) => exchange.url.includes('/TRXPAYMENT/act/'));

/**
 * Needs an open, drawn screen. The word lost makes the network fail instead of giving an HTTP
 * status.
 */
async function pay(status: number | 'lost', body?: unknown) {
  fireEvent.press(screen.getByTestId('payment-pay'));
  // The request goes out some async steps after the press, so the helper waits for it before
  // answering.
  await act(async () => harness.until(() => payments().length === 1));
  await act(async () => (status === 'lost' ? payments()[0].failNetwork() : payments()[0].respond(status, body)));
  await settle();
}

beforeEach(() => {
  // Delays are moved by hand, while nextTick and setImmediate stay real so that async work can
  // still complete between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  return storeLogin();
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('the confirmation page', () => {
  test('shows the server page after its loader, as a static document', async () => {
    await openPayment();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByTestId('payment-confirmation')).toHaveTextContent(confirmationDocument(INQUIRY.response_html));
  });

  test('the document keeps the HTML unchanged in a 24px body, and allows no script', () => {
    const page = confirmationDocument('<p>Hi</p>');
    expect(page).toContain('<body style="margin: 24px"><p>Hi</p></body>');
    expect(page).toContain("default-src 'none'");
    // With default-src at none and no script-src to override it, the policy leaves scripts with no
    // permitted source.
    expect(page).not.toContain('script-src');
    expect(confirmationDocument(undefined)).toContain('<body style="margin: 24px"></body>');
  });

  test("the app's base style opens the head, so the page's own styles come after it and win", () => {
    const page = confirmationDocument('<style>body{color:red}</style><p>Hi</p>');
    // Picks the last style block before the head closes. The server's HTML goes into the body, so
    // its own styles come later and win at equal specificity.
    const base = /<style>([^<]*)<\/style><\/head>/.exec(page)?.[1] ?? '';
    expect(base).toMatch(/body\{font-family:Inter,[^}]*font-size:14px[^}]*color:#172433/);
    expect(base).toContain('a{color:#007A29;text-decoration:none');
    expect(page.indexOf(base)).toBeLessThan(page.indexOf('body{color:red}'));
  });

  test('the promotion button only shows its message', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-promo'));
    expect(screen.getByText('Belum ada promo dan voucher untuk transaksi ini')).toBeTruthy();
    // The confirmation comes from the route params, so neither opening the screen nor this press
    // may send a request.
    expect(harness.http.sent).toHaveLength(0);
  });
});

describe('BAYAR', () => {
  test('is grey and pays nothing during the loader and until the page is drawn; then it pays', async () => {
    renderPayment();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await act(async () => {
      // Carries the fake clock past the loader without reporting a drawn page, which leaves the
      // screen in the gap between the two.
      jest.advanceTimersByTime(500);
      await harness.settle();
    });
    // The page is in place but not drawn yet: a tap meant for PROSES lands here.
    expect(screen.getByTestId('payment-confirmation')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    // Covers both early presses, the one during the loader and the one before the drawing.
    expect(payments()).toHaveLength(0);

    reportDrawn('payment-confirmation');
    expect(screen.getByTestId('payment-pay')).toBeEnabled();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await act(async () => harness.until(() => payments().length === 1));
    expect(payments()[0].url).toMatch(/\/TRXPAYMENT\/act\/1767225600000123\/RF100\/MOBILE$/);
  });

  // Only 0000 leads to success. The codes 0099, 0068, 0063 and 0005 count as pending, and the
  // refusal 0012 goes to the failed screen.
  test.each<[string, unknown, string]>([
    ['0000', { response_code: '0000', reff: 'RF100' }, Navigator.successPaymentStatus],
    ['0099', { response_code: '0099', reff: 'RF100' }, Navigator.pendingPaymentStatus],
    ['0068', { response_code: '0068', reff: 'RF100' }, Navigator.pendingPaymentStatus],
    ['0063', { response_code: '0063', reff: 'RF100' }, Navigator.pendingPaymentStatus],
    ['0005', { response_code: '0005', reff: 'RF100' }, Navigator.pendingPaymentStatus],
    ['a refusal', { response_code: '0012', response_message: 'Ditolak biller' }, Navigator.failedPaymentStatus],
  ])('%s opens its outcome with the sold number and product code', async (_case, reply, route) => {
    await openPayment();
    await pay(200, reply);
    expect(payments()[0].url).toMatch(/\/TRXPAYMENT\/act\/1767225600000123\/RF100\/MOBILE$/);
    expect(payments()[0].body).toEqual({ noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' });
    expect(harness.navigation.names).toEqual([Navigator.dashboard, Navigator.inquiry, Navigator.payment, route]);
    // These values come from the inquiry, since no reply in the table carries them. The product's
    // code field is PLN, so using it in place of product_code would fail here.
    expect(harness.navigation.top.params).toMatchObject({ number: '081234567890', productCode: 'PLN PASCABAYAR' });
  });

  // In these cases the money may or may not have moved, so the outcome must be pending and not
  // failed.
  test.each<[string, number | 'lost', unknown]>([
    ['a lost reply', 'lost', undefined],
    ['a reply without a code', 200, {}],
    ['a page that is no reply', 200, '<html>proxy</html>'],
  ])('%s waits on the pending screen with the inquiry reference', async (_case, status, body) => {
    await openPayment();
    await pay(status, body);
    expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
    // None of these replies has a reff, so RF100 can only come from the inquiry.
    expect(harness.navigation.top.params).toMatchObject({ unconfirmed: true, reff: 'RF100' });
  });

  test.each([
    ['no page', undefined],
    ['a blank page', ' \n '],
    ['a page that is no text', 42],
  ])('an accepted inquiry with %s: nothing to read, so BAYAR stays grey and the way back is offered', async (_case, html) => {
    // The cast lets the number 42 past the declared string type, as a server reply could do at run
    // time.
    renderPayment({ ...INQUIRY, response_html: html as string | undefined });
    await settle();
    // Whatever the view reports, there is no confirmation on screen to pay for.
    for (const view of screen.queryAllByTestId('payment-confirmation'))
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
    expect(screen.getByText('Konfirmasi pembayaran tidak dapat ditampilkan. Silahkan kembali dan proses ulang.')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    expect(payments()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('payment-confirmation-missing-retry'));
    // The retry button pops the payment screen, which leaves the inquiry on top for another
    // attempt.
    expect(harness.navigation.names).toEqual([Navigator.dashboard, Navigator.inquiry]);
  });

  test('an expired login returns to the PIN screen', async () => {
    await openPayment();
    await pay(200, { response_code: '0111', response_message: 'Sesi berakhir' });
    // The whole stack is replaced, so there is no payment screen left to go back to.
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('a double press sends one payment, and the button stays inert until the reply', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-pay'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    await act(async () => harness.until(() => payments().length === 1));
    // The request is still unanswered here. Settling gives a second payment from the double press
    // time to appear before the count.
    await settle();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    expect(payments()).toHaveLength(1);
    // The loader stays up because no reply has come.
    expect(screen.getByTestId('loading-default')).toBeTruthy();
  });
});

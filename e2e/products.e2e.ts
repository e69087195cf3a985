/*
 * Sells products in the browser from their entry screens and checks what each payment takes from
 * the balance. The cases in SALES share one path: openEntry signs in and opens the screen, the
 * case's fill types and picks, submitEntry reaches the confirmation, and the test pays with the
 * balance read just before. The later tests leave that path with an operator changed midway, a
 * double click, a list that fails or a press with something missing. Their checks on sales and
 * balance compare with a state read earlier in the same test, so that reading has to come before
 * the payment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUDI } from './support/agents';
import { queueFault } from './support/devserverControl';
import { setUpJourneyKit } from './support/journeyKit';
import { openHome } from './support/signedIn';

/**
 * Matched with includes against whole request URLs, so whatever follows act/ plays no part in the
 * count.
 */
const PAYMENT_PATH = '/core/public/index.php/TRXPAYMENT/act/';
/**
 * The path the injected fault applies to. The test that uses it also allows problems naming
 * report_produk_wallet, so the two have to change together.
 */
const WALLET_LIST_PATH = '/core/public/index.php/REQUEST/act/REPORT/report_produk_wallet/MOBILE';

const { journey, page, byId, shot, balance, sales } = setUpJourneyKit();

/** Budi signed in, the dashboard's fingerprint offer declined, then the entry screen opened by its route. */
async function openEntry(route: string, screen: string): Promise<void> {
  await openHome(journey, BUDI);
  // The route is pasted into a script string in single quotes, so it must not contain one itself.
  await page().evaluate(`window.__devices.navigation.navigate('${route}')`);
  await byId(screen).waitFor({ timeout: 10000 });
}

/**
 * fill replaces the field's whole content. Typing a second number therefore leaves nothing of the
 * first, which the change of operator relies on.
 */
const typeNumber = (number: string) => byId('product-number').fill(number);

/** Taps a row of the open picker sheet, then its "Pilih". */
async function pickRow(text: string): Promise<void> {
  const sheet = page().getByTestId('radio-admin-price').filter({ visible: true });
  // The exact match keeps a code such as TSEL10 from also matching a longer one that begins with
  // it.
  await sheet.getByText(text, { exact: true }).click();
  await page().getByTestId('radio-admin-price-button').filter({ visible: true }).getByText('Pilih').click();
  // The locator matches visible elements only, so a sheet that is merely hidden passes as detached
  // too. Without this wait the next tap could meet the closing sheet.
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

async function submitEntry(confirmation: string): Promise<void> {
  await byId('product-entry-submit').click();
  await byId(confirmation).waitFor({ timeout: 10000 });
  await byId('confirmation-row').waitFor({ timeout: 10000 });
}

interface Sale {
  name: string;
  route: string;
  /**
   * Completes the test ids product-entry-… and product-confirmation-… as well as the screenshot
   * names, so it must equal the screen's own category and differ between cases.
   */
  category: string;
  /** Fills the entry screen in, up to the press of its bottom button. */
  fill: () => Promise<void>;
  outcome: 'successful-payment-screen' | 'pending-payment-screen' | 'failed-payment-screen';
  /** What the confirmation's first row says. */
  product: string;
  /**
   * The drop in the balance, compared exactly; a refused sale expects 0.
   */
  charged: number;
}

const SALES: Sale[] = [
  {
    name: 'a postpaid phone bill that waits',
    route: 'MainPascabayarScreen',
    category: 'pascabayar',
    // The money leaves the balance while the payment still waits: 135000 is expected gone on the
    // pending screen.
    fill: () => typeNumber('081911223355'),
    outcome: 'pending-payment-screen',
    product: ': PASCA XPLORE',
    charged: 135000,
  },
  {
    name: 'a gas bill refused by its biller',
    route: 'MainPGNScreen',
    category: 'pgn',
    // This number passes entry and confirmation like a good one. The refusal comes with the
    // payment, and the balance has to stay as it was.
    fill: () => typeNumber('0110009999'),
    outcome: 'failed-payment-screen',
    product: ': GASALAM PGN',
    charged: 0,
  },
  {
    name: 'a finance instalment',
    route: 'MainFinanceScreen',
    category: 'finance',
    fill: async () => {
      // The company comes first because PROSES without one ends in a message instead of the
      // confirmation.
      await byId('product-biller').click();
      await pickRow('FIF');
      await typeNumber('102030405061');
    },
    outcome: 'successful-payment-screen',
    product: ': MULTIFINANCE FIF',
    charged: 318000,
  },
  {
    name: 'a cable TV bill',
    route: 'MainTVKabelScreen',
    category: 'tv_kabel',
    fill: () => typeNumber('401234567890'),
    outcome: 'successful-payment-screen',
    product: ': TV INDOVISION',
    charged: 252000,
  },
  {
    name: 'phone credit',
    route: 'MainPulsaScreen',
    category: 'pulsa',
    fill: async () => {
      await typeNumber('081298765432');
      // For phone credit the first press opens the list of the number's operator instead of
      // leaving the screen. The press in submitEntry is the second one, and that leads to the
      // confirmation.
      await byId('product-entry-submit').click();
      await pickRow('TSEL10');
    },
    outcome: 'successful-payment-screen',
    product: ': PULSA',
    charged: 10650,
  },
  {
    name: 'an e-wallet top-up',
    route: 'MainEWalletScreen',
    category: 'e_wallet',
    fill: async () => {
      // The tab decides which nominals are listed, so it is tapped before the picker opens;
      // DANA25000 belongs to this tab.
      await byId('product-tab-DANA').click();
      await byId('product-nominal').click();
      await pickRow('DANA25000');
      await typeNumber('081234567890');
    },
    outcome: 'successful-payment-screen',
    product: ': WALLET DANA 7890',
    charged: 26000,
  },
  {
    name: 'an e-money card top-up',
    route: 'MainEMoneyScreen',
    category: 'e_money',
    fill: async () => {
      await byId('product-nominal').click();
      await pickRow('MANDIRI50000');
      // The confirmation shows the card by its last four digits: 6032981234567890 ends up as ":
      // EMONEY MANDIRI 7890".
      await typeNumber('6032981234567890');
    },
    outcome: 'successful-payment-screen',
    product: ': EMONEY MANDIRI 7890',
    charged: 51000,
  },
  {
    name: 'a game voucher',
    route: 'MainVoucherGameScreen',
    category: 'game',
    fill: async () => {
      await byId('product-game').click();
      await pickRow('MOBILE LEGEND');
      // The nominals follow the chosen game, so this picker can only be used after the one for the
      // game.
      await byId('product-nominal').click();
      await pickRow('MLBB86');
      await typeNumber('12345678');
    },
    outcome: 'successful-payment-screen',
    product: ': GAME MOBILE LEGEND',
    charged: 24500,
  },
];

describe('per-product sales from their entry screens', () => {
  for (const sale of SALES) {
    test(`${sale.name}, from its entry screen to its outcome`, async () => {
      await openEntry(sale.route, `product-entry-${sale.category}`);
      await sale.fill();
      await shot(`products-${sale.category}-entry`);
      await submitEntry(`product-confirmation-${sale.category}`);
      await page().getByText(sale.product, { exact: true }).waitFor({ timeout: 10000 });
      await shot(`products-${sale.category}-confirmation`);
      // Read after the confirmation is up, so the difference below holds the effect of the payment
      // alone.
      const before = balance();
      await byId('confirmation-pay').click();
      await byId(sale.outcome).waitFor({ timeout: 15000 });
      assert.equal(before - balance(), sale.charged);
      await shot(`products-${sale.category}-outcome`);
    });
  }
});

describe('phone credit and payments', () => {
  test('a number of another operator typed before " PROSES" takes the agent back to "LANJUT" and sells for the new operator', async () => {
    await openEntry('MainPulsaScreen', 'product-entry-pulsa');
    await typeNumber('081712345678');
    await byId('product-entry-submit').click();
    await pickRow('XL10');
    await page().getByText(' PROSES', { exact: true }).waitFor();
    await typeNumber('081298765432');
    await page().getByText('LANJUT', { exact: true }).waitFor();
    // count() doesn't wait. The wait for "LANJUT" above is what makes sure the screen has dropped
    // the XL pick by now.
    assert.equal(await page().getByTestId('product-nominal').count(), 0);
    await shot('products-pulsa-operator-changed');
    await byId('product-entry-submit').click();
    await pickRow('TSEL10');
    await submitEntry('product-confirmation-pulsa');
    // The new sale is found by its reff not being among those known before, which works whatever
    // order sales() returns them in.
    const earlier = new Set(sales().map((sale) => sale.reff));
    await byId('confirmation-pay').click();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    const sold = sales().filter((sale) => !earlier.has(sale.reff));
    assert.equal(sold.length, 1);
    assert.equal(sold[0].idpel, '081298765432');
    assert.match(sold[0].productName, /TELKOMSEL/);
  });

  test('a double click on "BAYAR" charges the ledger once', async () => {
    await openEntry('MainTVKabelScreen', 'product-entry-tv_kabel');
    await typeNumber('401234567890');
    await submitEntry('product-confirmation-tv_kabel');
    const payments: string[] = [];
    // Listening has to start before the double click, or the first payment request could pass
    // uncounted.
    page().on('request', (request) => {
      if (request.url().includes(PAYMENT_PATH)) payments.push(request.url());
    });
    const before = balance();
    const recorded = sales().length;
    await byId('confirmation-pay').dblclick();
    await byId('successful-payment-screen').waitFor({ timeout: 15000 });
    // Checked on both sides: one request left the page, and further down one sale was recorded and
    // charged once.
    assert.equal(payments.length, 1);
    assert.equal(sales().length, recorded + 1);
    assert.equal(before - balance(), 252000);
  });
});

describe('a choice whose list fails, and a press that cannot act yet', () => {
  const snackBar = (message: string) => page().getByTestId('snack-bar').getByText(message, { exact: true }).waitFor({ timeout: 10000 });

  test('a game whose list fails leaves no product of the game before; PROSES says a nominal is missing', async () => {
    await openEntry('MainVoucherGameScreen', 'product-entry-game');
    await byId('product-game').click();
    await pickRow('MOBILE LEGEND');
    await byId('product-nominal').click();
    await pickRow('MLBB86');
    await typeNumber('12345678');
    // Queued only after the list of MOBILE LEGEND has loaded, so the request for FREE FIRE is the
    // one that meets the 500.
    await queueFault(journey.server.origin, WALLET_LIST_PATH, { kind: 'http', status: 500 });
    // The injected failure is expected to show up as problems of the page; these patterns cover
    // the path and the status text.
    journey.allowProblems(/report_produk_wallet/, /status of 500/);
    await byId('product-game').click();
    await pickRow('FREE FIRE');
    await page().getByText('Maaf,', { exact: true }).waitFor({ timeout: 10000 });
    await byId('error-sheet-button').click();
    await page().getByText('Maaf,', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page().getByTestId('product-nominal').count(), 0);
    const sent: string[] = [];
    // Attached after the failed list, so only an inquiry caused by the press below would be
    // collected.
    page().on('request', (request) => {
      if (request.url().includes('/TRXINQUIRY/')) sent.push(request.url());
    });
    await byId('product-entry-submit').click();
    await snackBar('Pilih nominal terlebih dahulu');
    // The message has appeared by now, so the press has been handled and an empty list means it
    // sent no inquiry.
    assert.deepEqual(sent, []);
    await shot('products-game-list-failed');
  });

  test('phone credit: "LANJUT" with a prefix of no operator says so', async () => {
    await openEntry('MainPulsaScreen', 'product-entry-pulsa');
    await typeNumber('080012345678');
    await byId('product-entry-submit').click();
    await snackBar('Operator nomor handphone tidak dikenali');
    await shot('products-pulsa-unknown-operator');
  });

  test('finance: PROSES without a company says so', async () => {
    await openEntry('MainFinanceScreen', 'product-entry-finance');
    await typeNumber('102');
    await byId('product-entry-submit').click();
    await snackBar('Pilih jenis pembayaran terlebih dahulu');
    await shot('products-finance-no-company');
  });

  test('e-wallet: PROSES without a nominal says so', async () => {
    await openEntry('MainEWalletScreen', 'product-entry-e_wallet');
    // With a full number typed, the nominal is the one thing left for the message to name.
    await typeNumber('081234567890');
    await byId('product-entry-submit').click();
    await snackBar('Pilih nominal terlebih dahulu');
    await shot('products-e_wallet-no-nominal');
  });
});

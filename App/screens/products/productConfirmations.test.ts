/*
 * Checks the confirmation table product by product: a small reply goes in and the exact label and
 * value texts must come out, in order. Further cases cover missing fields, the card number
 * grouping, the payment shared by the products, and the parameters a payment takes over from its
 * inquiry. The money and card texts run through the real `Common` helpers, so a change in their
 * format fails here too.
 */
import type { InquiryReply } from '../../state/products/productTypes';
import { PRODUCT_CONFIRMATIONS, paymentParams, type ConfirmationKey, type ConfirmationLine } from './productConfirmations';

/**
 * Amounts are deliberately mixed: `tagihan` is a number, the fee and total are text. Both forms
 * must print alike, as 1500000 and '1503000' give ': Rp 1.500.000' and ': Rp 1.503.000'.
 */
const BILL = { idpel: '4012', idpel_name: 'HERU', tagihan: 1500000, admin_bank: '3000', total_tagihan: '1503000', lembar: 2, blth: 'MEI25' };

// One small reply per product, and every row it shows, in order.
const PRODUCTS: Array<[ConfirmationKey, InquiryReply & Record<string, unknown>, ConfirmationLine[]]> = [
  [
    'tvKabel',
    { ...BILL, product: 'INDOVISION' },
    [
      ['Pembayaran', ': TV INDOVISION'],
      ['No Sambungan', ': 4012'],
      ['Transaksi', ': TVINDOVISION'],
      ['Nama', ': HERU'],
      ['Tagihan', ': Rp 1.500.000'],
      ['Admin Bank', ': Rp 3.000'],
      ['Total Bayar', ': Rp 1.503.000'],
    ],
  ],
  [
    'finance',
    { ...BILL, product: 'FIF', admin_bank: undefined },
    [
      ['Pembayaran', ': MULTIFINANCE FIF'],
      ['Nomor Pelanggan', ': 4012'],
      ['Nama Pelanggan', ': HERU'],
      ['Jumlah Bulan', ': 2 Bulan'],
      ['Tagihan', ': Rp 1.500.000'],
      ['Admin Bank', ': Rp '],
      ['Total Bayar', ': Rp 1.503.000'],
    ],
  ],
  [
    'pascabayar',
    { ...BILL, product_type: 'XPLORE', tagihan: '1500000' },
    [
      ['Pembayaran', ': PASCA XPLORE'],
      ['Nama', ': HERU'],
      ['Nomor Handphone', ': 4012'],
      ['Total Tagihan', ': 2 Bulan'],
      ['Tagihan', ': Rp 1.500.000'],
      ['Admin Bank', ': Rp 3.000'],
      ['Total Bayar', ': Rp 1.503.000'],
    ],
  ],
  [
    'pgn',
    // A null fee, as a reply body can carry it.
    { ...BILL, payment: 'PGN', ...JSON.parse('{"admin_bank": null}') },
    [
      ['Pembelian', ': GASALAM PGN'],
      ['ID Pelanggan', ': 4012'],
      ['Nama Pelanggan', ': HERU'],
      ['Jumlah Bulan', ': 2'],
      ['Bulan/Tahun', ': MEI25'],
      ['Tagihan', ': Rp 1.500.000'],
      ['Admin Bank', ': Rp '],
      ['Total Bayar', ': Rp 1.503.000'],
    ],
  ],
  [
    'eWallet',
    { idpel: '081234567890', idpel_name: 'ABC_10', tagihan: 10000, total_tagihan: 11000 },
    [
      ['Pembelian', ': WALLET ABC'],
      ['Nominal/Jenis', ': ABC_10'],
      ['Nomor HP', ': 081234567890'],
      ['Harga', ': Rp 10.000'],
    ],
  ],
  [
    'pulsa',
    { idpel: '081298765432', idpel_name: 'TSEL10', tagihan: 10650 },
    [
      ['Pembelian', ': PULSA'],
      ['Nominal/Jenis', ': TSEL10'],
      ['Nomor HP', ': 081298765432'],
      ['Harga', ': Rp 10.650'],
    ],
  ],
  [
    'eMoney',
    { idpel: '6032981234567890', idpel_name: 'MANDIRI', tagihan: 50000 },
    [
      ['Pembelian', ': EMONEY MANDIRI'],
      ['Nominal/Jenis', ': MANDIRI'],
      ['Nomor Kartu', ': 6032 9812 3456 7890 '],
      ['Harga', ': Rp 50.000'],
    ],
  ],
  [
    'voucherGame',
    { idpel: '12345678', idpel_name: 'MLBB86', tagihan: 24000, total_tagihan: 24500, payment_type: 'MOBILE LEGEND' },
    [
      ['Pembelian', ': GAME MOBILE LEGEND'],
      ['Nominal/Jenis', ': MLBB86'],
      ['Nomor', ': 12345678'],
      ['Harga', ': Rp 24.500'],
    ],
  ],
];

describe('confirmation rows', () => {
  // toEqual compares the arrays position by position, so swapping two rows fails. The price rows
  // differ by product: voucherGame shows the total, 24500 rather than 24000, while eWallet shows
  // `tagihan`, 10000 rather than 11000.
  test.each(PRODUCTS)('%s', (key, reply, rows) => {
    expect(PRODUCT_CONFIRMATIONS[key].rows(reply)).toEqual(rows);
  });

  // `fieldText` turns undefined into '', and splitting '' at "_" still yields '', so the family
  // name is blank instead of "undefined".
  test('fields the reply lacks leave nothing after ": "', () => {
    expect(PRODUCT_CONFIRMATIONS.eMoney.rows({})).toEqual([
      ['Pembelian', ': EMONEY '],
      ['Nominal/Jenis', ': '],
      ['Nomor Kartu', ': '],
      ['Harga', ': Rp '],
    ]);
  });

  test('an e-money card of fifteen digits keeps its last three without a blank', () => {
    // Index 2 is the card number row. A full group of four is followed by a blank, which is why
    // the sixteen-digit card in the table ends in one and this card does not.
    expect(PRODUCT_CONFIRMATIONS.eMoney.rows({ idpel: '603298123456789' })[2]).toEqual(['Nomor Kartu', ': 6032 9812 3456 789']);
  });

  test('every row of the table pays with the shared purchase', () => {
    // A Set compares objects by identity, so a size of 1 means each row returned the same PURCHASE
    // object; a row building its own equal copy would raise it. The empty reply is enough because
    // these payments ignore their argument.
    const payments = new Set(Object.values(PRODUCT_CONFIRMATIONS).map((row) => row.payment({})));
    expect(payments.size).toBe(1);
  });
});

test("the payment echoes the inquiry's trace id and reference with the agent's identity", () => {
  const identity = { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' };
  // `trace_id` stays the number 17, `reff` is sent under the name `reff_id`, and `idpel` is left
  // out: the payment refers to the inquiry instead of repeating the customer number.
  expect(paymentParams({ trace_id: 17, reff: 'RF1', idpel: 'x' }, identity)).toEqual({
    queryParam: { trace_id: 17, reff_id: 'RF1' },
    body: identity,
  });
});

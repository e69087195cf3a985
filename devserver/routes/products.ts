/*
 * Answers inquiries for the products that have paths of their own, and the lists the entry screens
 * choose from. An inquiry passes the login check, the paid-bill check and the bill lookup in that
 * order, and only then is opened in the shared state, where the payment can find it by trace and
 * reference. The product lists need a login too, while the address lists do not. A lookup that
 * finds nothing answers an empty list, not an error reply.
 */
import billers from '../fixtures/billers.json';
import lines from '../fixtures/productLines.json';
import { productLineBill } from '../productBills';
import { detailOf, ok, reply, signedIn, text } from '../replies';
import { billFields } from '../saleDesk';
import type { RouteModule } from './types';

const INDEX = '/core/public/index.php';

/** Products with paths of their own; the catalogue's products share the generic inquiry's path. */
const PRODUCT_LINES = ['TELKOM', 'TV', 'TRANSFER', 'MULTIFINANCE', 'PASCA', 'GASALAM'];

type InquiryParams = { Params: { kind: string; idpel: string; trace: string } };

/** Per-product inquiries, product lists, bank codes and the water utilities' regions. */
export const productRoutes: RouteModule = (app, ctx) => {
  // The product code is a fixed part of each path, so a code outside the list never reaches this
  // handler.
  for (const productCode of PRODUCT_LINES) {
    app.post<InquiryParams>(`${INDEX}/TRXINQUIRY/act/${productCode}/:kind/:idpel/:trace/MOBILE`, async (request) => {
      const state = ctx.state();
      const who = signedIn(state, request.body);
      if ('refusal' in who) return who.refusal;
      const { kind, idpel, trace } = request.params;
      // Asked before the bill lookup, so a paid bill answers '0088' whatever the lookup would say.
      if (state.sales.isBillPaid(productCode, kind, idpel)) return reply('0088', 'Tagihan sudah lunas');
      const found = productLineBill(productCode, kind, idpel, detailOf(request.body));
      if (!found.ok) return reply(found.code, found.message);
      const { bill } = found;
      // Reached only with a bill in hand, so a refused inquiry uses up no reference and leaves
      // nothing to pay.
      const inquiry = state.sales.open({
        reff: state.ledger.newReff(),
        traceId: trace,
        noid: who.agent.noid,
        productCode,
        configCode: kind,
        idpel,
        bill,
      });
      return ok('Inquiry berhasil', billFields(inquiry));
    });
  }

  app.post(`${INDEX}/REQUEST/act/REPORT/report_produk_pulsa/MOBILE`, async (request) => {
    const who = signedIn(ctx.state(), request.body);
    if ('refusal' in who) return who.refusal;
    const name = text(detailOf(request.body).operator).toUpperCase();
    // The app names an operator by the first word of its name ("XL" for XL AXIATA).
    const operator = billers.pulsaOperators.find((candidate) => candidate.name === name || candidate.name.split(' ')[0] === name);
    if (!operator) return [];
    // Items are joined by the operator's code, not its name: "XL" finds XL AXIATA, whose code then
    // picks the items.
    return billers.pulsaItems
      .filter((item) => item.operator === operator.code)
      .map((item) => ({ produk_tipe: item.value, nama_produk: item.detail, nominal: item.label, harga: item.price }));
  });

  // One list for e-wallets, e-money cards and game vouchers, chosen by the tab's or the game's code.
  app.post(`${INDEX}/REQUEST/act/REPORT/report_produk_wallet/MOBILE`, async (request) => {
    const who = signedIn(ctx.state(), request.body);
    if ('refusal' in who) return who.refusal;
    const code = text(detailOf(request.body).operator).toUpperCase();
    // Game codes are tried first; a code that names no game falls through to the wallet lists.
    const game = (lines.gameCodes as Record<string, string>)[code];
    if (game) {
      // A voucher with an empty detail gets a name made of the game and its label.
      return billers.gameVouchers.map((voucher) => ({
        produk_tipe: voucher.value,
        nama_produk: voucher.detail || `${game} ${voucher.label}`,
        nominal: voucher.label,
        harga: voucher.price,
      }));
    }
    // The own-key check keeps inherited object members from passing as a product list.
    return Object.hasOwn(lines.walletProducts, code) ? lines.walletProducts[code as keyof typeof lines.walletProducts] : [];
  });

  app.post(`${INDEX}/ALAMAT/bank/`, async () => lines.bankCodes);
  // The last piece of this path is the literal word "undefined"; another value there does not
  // match the route.
  app.post(`${INDEX}/ALAMAT/provinces/undefined`, async () => lines.provinces);
  app.post<{ Params: { provinceId: string } }>(`${INDEX}/ALAMAT/pdamRef/:provinceId`, async (request) => {
    const province = lines.provinces.find((candidate) => candidate.value === request.params.provinceId);
    if (!province) return [];
    // Regions name their province in `detail`, so the id is first turned into a label: 32 becomes
    // JAWA BARAT, and regions with that detail are listed. The labels must be in capitals to
    // match.
    return billers.pdamRegions
      .filter((region) => region.detail.toUpperCase() === province.label)
      .map((region) => ({ value: region.value, label: region.label.toUpperCase() }));
  });
};

/*
 * Serves the product catalogue and whatever its forms load afterwards. A form calls the OPSI route
 * with a source name and one piece of input, such as a phone number or a provider; the name picks
 * a function from optionSources, which builds the list from the billers fixture. Input that
 * matches nothing gives an empty list, while an unknown source name gives a 404. Icons are drawn
 * on request from a table of letters and colours, so no image files are involved.
 */
import billers from '../fixtures/billers.json';
import products from '../fixtures/products.json';
import { operatorOf } from '../billing';
import { rupiah, withOrigin } from '../replies';
import type { RouteModule } from './types';

/** An `OptionList` as the product forms read it. */
interface OptionList {
  default: { label: string; value: string | number };
  list: { label: string; value: string | number; detail?: string; desc?: string; price?: number | string }[];
}

const none = (label: string): OptionList['default'] => ({ label, value: '' });

/**
 * Both operator and masa must match exactly. The daily and monthly sources share this function and
 * differ only in the masa they pass.
 */
function dataPackages(operator: string, masa: string): OptionList {
  const items = billers.dataPackages.filter((item) => item.operator === operator && item.masa === masa);
  return { default: none('Pilih Paket'), list: items.map(({ value, label, detail, desc, price }) => ({ value, label, detail, desc, price })) };
}

/** The option sources and events the catalogue's forms point at, by the name in their URL. */
const optionSources: Record<string, (piece: string) => OptionList> = {
  pulsa: (phone) => {
    const operator = operatorOf(phone);
    // A number whose operator is not recognised gives an empty list instead of an error.
    const items = operator ? billers.pulsaItems.filter((item) => item.operator === operator.code) : [];
    return { default: none('Pilih Nominal'), list: items.map(({ value, label, detail, price }) => ({ value, label, detail, desc: '', price })) };
  },
  // The typed meter must be a key of plnPrepaid itself; hasOwn keeps inherited names such as
  // "toString" from counting as meters. The tokens offered are the same for every known meter.
  pln_token: (meter) => ({
    default: none('Pilih Token'),
    list: Object.hasOwn(billers.plnPrepaid, meter)
      ? billers.plnTokens.map(({ value, label, detail, price }) => ({ value, label, detail, desc: 'Sudah termasuk biaya admin', price }))
      : [],
  }),
  pdam_wilayah: () => ({ default: none('Pilih Wilayah PDAM'), list: billers.pdamRegions }),
  // Unlike the other sources, the default here is a real choice, one month with the value 1.
  bpjs_periode: () => ({
    default: { label: '1 Bulan', value: 1 },
    list: billers.bpjsPeriods.map((months) => ({ label: `${months} Bulan`, value: months })),
  }),
  ewallet_provider: () => ({ default: none('Pilih E-Wallet'), list: billers.ewalletProviders }),
  // The option's value is the amount to top up, while price adds the admin fee: an amount of 50000
  // with a fee of 1000 would show a price of 51000. The provider affects only the wording and
  // whether there is a list at all.
  ewallet_nominal: (provider) => {
    const known = billers.ewalletProviders.find((candidate) => candidate.value === provider);
    return {
      default: none('Pilih Nominal'),
      list: known
        ? billers.ewalletNominals.map(({ amount, admin }) => ({
            label: rupiah(amount),
            value: amount,
            detail: `Saldo ${known.label} ${rupiah(amount)}`,
            desc: `Biaya admin Rp${rupiah(admin)}`,
            price: amount + admin,
          }))
        : [],
    };
  },
  // Data packages: the operator chosen first ("MouseEvent") loads the packages of the plan.
  data_operator: () => ({
    default: none('Pilih Operator'),
    list: billers.pulsaOperators
      .filter((operator) => billers.dataPackages.some((item) => item.operator === operator.code))
      .map((operator) => ({ value: operator.code, label: operator.name })),
  }),
  data_harian: (operator) => dataPackages(operator, 'HARIAN'),
  data_bulanan: (operator) => dataPackages(operator, 'BULANAN'),
  // The form loads the whole list when it opens ("MOBILE") and again for the typed user id.
  game_voucher: () => ({
    default: none('Pilih Diamond'),
    list: billers.gameVouchers.map(({ value, label, detail, desc, price }) => ({ value, label, detail, desc, price })),
  }),
};

/**
 * Keyed by the file name that /icon/ receives, without its extension; each entry holds the letters
 * and the background colour.
 */
const ICONS: Record<string, [string, string]> = {
  pulsa: ['PLS', '#E53935'],
  pln: ['PLN', '#1E88E5'],
  'pln-token': ['TKN', '#1565C0'],
  'pln-tagihan': ['TAG', '#0D47A1'],
  pdam: ['AIR', '#00ACC1'],
  bpjs: ['BPJS', '#43A047'],
  ewallet: ['EW', '#8E24AA'],
  emoney: ['EM', '#F4511E'],
  game: ['GM', '#3949AB'],
  telkom: ['TLK', '#D81B60'],
  data: ['DATA', '#00897B'],
  pascabayar: ['PSC', '#C62828'],
  tvkabel: ['TV', '#6D4C41'],
  finance: ['FIN', '#00897B'],
  pgn: ['PGN', '#FB8C00'],
  kirimuang: ['TRF', '#5E35B1'],
  internet: ['NET', '#039BE5'],
  asuransi: ['ASR', '#7CB342'],
  pbb: ['PBB', '#8D6E63'],
  samsat: ['STN', '#546E7A'],
  zakat: ['ZKT', '#2E7D32'],
  kartukredit: ['CC', '#283593'],
  kereta: ['KA', '#EF6C00'],
  pesawat: ['PSW', '#0277BD'],
  streaming: ['STR', '#AD1457'],
  belanja: ['VCR', '#F9A825'],
  pendidikan: ['EDU', '#4527A0'],
  telepon: ['TLP', '#D84315'],
  donasi: ['DNS', '#00838F'],
  pajak: ['PJK', '#4E342E'],
  retribusi: ['RTB', '#757575'],
  'otp-sms': ['SMS', '#546E7A'],
  'otp-whatsapp': ['WA', '#2E7D32'],
  'bank-bca': ['BCA', '#0060AF'],
  'bank-bri': ['BRI', '#00529C'],
  'bank-mandiri': ['MDR', '#003D79'],
  'bank-bni': ['BNI', '#F15A23'],
};

/** A small square picture with the product's letters, so icons render without any asset. */
function iconSvg(name: string): string {
  const [letters, colour] = Object.hasOwn(ICONS, name) ? ICONS[name] : ['?', '#9E9E9E'];
  // Four letters such as BPJS get size 15 to fit the square; up to three, such as PLN, get 18.
  const size = letters.length > 3 ? 15 : 18;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
    `<text x="32" y="38" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${letters}</text>` +
    '</svg>'
  );
}

/** The product catalogue, the option lists its forms load, and the icons it names. */
export const catalogueRoutes: RouteModule = (app, ctx) => {
  app.get('/core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE', async () => withOrigin(products, ctx.origin));

  app.post<{ Params: { source: string; piece: string } }>('/core/public/index.php/OPSI/act/:source/:piece', async (request, reply) => {
    const { source, piece } = request.params;
    // The check for an own key comes before the lookup, so a path such as "constructor" answers
    // 404 instead of calling a function inherited from Object.
    if (!Object.hasOwn(optionSources, source))
      return reply.code(404).send({ response_code: '0404', response_message: 'Sumber data tidak ditemukan' });
    return optionSources[source](piece);
  });

  app.get<{ Params: { file: string } }>('/icon/:file', async (request, reply) => {
    // "pln.svg" and "pln" give the same picture. An unknown name still answers with a grey
    // question mark, not a 404.
    const name = request.params.file.replace(/\.svg$/, '');
    return reply.type('image/svg+xml').send(iconSvg(name));
  });
};

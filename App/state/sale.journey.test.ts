/*
 * Drives sign-in, catalogue, inquiry, payment and status check through a real store and a
 * development server, and compares the app's state with the server's ledger. `send` dispatches an
 * action and waits for its slice value; `inquire` and `pay` build on it, and `pay` works only from
 * an inquiry's reply. The steps share one store, one navigation stack and one ledger, so their
 * order matters: sign-in sets `identity`, the catalogue load sets `catalogue`, and later balances
 * are counted from the first one taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevServer, type DevServer } from '../../devserver/server';
import { createFakeNavigationContainer } from '../../test/fakeNavigationContainer';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';
import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';
import { Common } from '../helpers';
import { BaseUrlHolder, fillBaseUrlHolder } from '../services';
import { CommonKey, RNStorage, textOf } from '../storage';
import { ListProductsTypes } from './catalogue/catalogueTypes';
import { CommonTypes } from './common/commonTypes';
import { createAppStore } from './createAppStore';
import { PaymentStatusTypes, ReceiptPreviewRequestTypes } from './paymentStatus/paymentStatusTypes';
import { createServices } from './services';
import { LoginTypes } from './signIn/signInTypes';
import type { InquiryReply, LoginIdentity, LoginUser, OptionList, PaymentReply, ProductCatalogItem, SaleProduct } from './types';

// The whole sale against the local platform server: real store, registry, services and sockets.

let server: DevServer;
/**
 * Records the navigation actions, so the test can read the screen names and params without drawing
 * anything.
 */
let navigation: ReturnType<typeof createFakeNavigationContainer>;
let store: ReturnType<typeof createAppStore>['store'];

/**
 * Polls up to 500 times with 5 ms between, so it gives up after roughly 2.5 seconds. The check
 * after the loop tells a met condition from a used-up count.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition not reached');
}

/** Dispatches and waits for the action's outcome to land: the slice value moves away from what it was. */
async function send<T>(action: { type: string }, read: () => T): Promise<T> {
  // Read before the dispatch, or a quick outcome could be taken for the old value.
  const before = read();
  store.dispatch(action);
  // The comparison is by identity, so an equal reply in a new object still counts as new. A value
  // cleared to null does not count as an outcome. If the request fails and the value never
  // changes, `until` throws.
  await until(() => read() !== before && read() !== null);
  return read();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // base URLs are filled from `server.origin` afterwards.
  server = await startDevServer({ port: 0 });
  fillBaseUrlHolder({ urlMobGeneral: server.origin, urlMobtransaction: server.origin, urlMobtransaction_report: server.origin });
  await AsyncStorage.clear();
  // The stack starts on the password screen, so finding only the dashboard later proves that the
  // login replaced it.
  navigation = createFakeNavigationContainer([{ name: Navigator.password }]);
  TopLevelNavigation.setTopLevelNavigator(navigation.container);
  store = createAppStore({ services: createServices({ adapter: nodeHttpAdapter }) }).store;
});

afterAll(async () => {
  TopLevelNavigation.setTopLevelNavigator(undefined);
  // Empties the three base URLs that `beforeAll` filled, so none points at the server once it is
  // closed.
  Object.assign(BaseUrlHolder, { urlMobGeneral: undefined, urlMobtransaction: undefined, urlMobtransaction_report: undefined });
  await server.close();
});

const state = () => store.getState();
/**
 * Asks the server's ledger afresh on each call, so it shows what was really debited and not what
 * the app believes.
 */
const balance = () => server.state().ledger.balance('MTR0001');
/**
 * Set from the stored login during the test; `inquire` and `pay` put it in their bodies and must
 * not run earlier.
 */
let identity: LoginIdentity;
let catalogue: ProductCatalogItem[];

/** What the inquiry form does: fill the elements, then template the configuration code and detail. */
function filled(product: SaleProduct, entries: Record<string, string | number>): SaleProduct {
  const config = product.config!;
  // A hidden element keeps the value from its configuration; the others take the entry under their
  // own id, and an id without an entry gets undefined. The layout is copied, so the catalogue's
  // product stays unfilled.
  const layout = config.layout.map((element) => ({
    ...element,
    input_value: element.tipe === 'hidden' ? (element.value as string) : entries[element.id],
  }));
  // A sub-product is paid under its own title and a plain product under its code: 'PLN PASCABAYAR'
  // for the electricity bill, 'PULSA' for phone credit.
  const productCode = 'product_detail' in product && product.product_detail ? product.product_detail : product.code;
  return { ...product, config: { ...config, layout }, product_code: productCode };
}

async function inquire(product: SaleProduct, entries: Record<string, string | number>): Promise<InquiryReply> {
  const item = filled(product, entries);
  // The query carries `item.code`, which is 'PLN' for an electricity bill, while the narrower
  // `product_code` made by `filled` is used later by `pay`. The configuration code and the body
  // detail are both templated from the filled item, so filling has to come first.
  const params = {
    product_detail: item,
    query_param: {
      product_code: item.code!,
      config_code: String(Common.PayloadRequest.getConfigCodeParamRequest(item)),
      id_pel: String(entries.idpel),
      trace_id: Common.Date.uniqueTimestamp(),
    },
    body: { ...identity, detail: Common.PayloadRequest.getBodyRequest(item) },
  };
  const reply = await send(CommonTypes.postCommonInquiryRequest(params), () => state().common.inquiryData);
  return reply as InquiryReply;
}

async function pay(inquiry: InquiryReply): Promise<PaymentReply> {
  // The inquiry's reply brings back the filled product, and its `trace_id` and `reff` tie this
  // payment to that inquiry.
  const product = inquiry.product_detail as SaleProduct;
  const params = {
    number: inquiry.idpel!,
    product_code: product.product_code!,
    query_param: { trace_id: inquiry.trace_id!, reff_id: inquiry.reff! },
    body: identity,
  };
  // Refusals and pending payments are awaited here too: they land in `paymentData` with their own
  // response code, not as an error.
  return (await send(CommonTypes.postCommonPaymentRequest(params), () => state().common.paymentData)) as PaymentReply;
}

const subProduct = (title: string) => {
  const pln = catalogue.find((item) => item.code === 'PLN')!;
  const sub = pln.list_product_detail!.find((entry) => entry.product_detail === title)!;
  // The entry in the list is completed with its parent's `product` and `code`; these come last in
  // the spread, so they win over fields of the same name.
  return { ...sub, product: pln.product, code: pln.code };
};

test('an agent signs in, sells phone credit and electricity, checks a pending payment and meets a refusal', async () => {
  // Sign in: the PIN and the login are stored, the dashboard opens.
  await send(
    LoginTypes.sendLoginRequest({
      tipe: 'LOGIN',
      username: '081234567890',
      password: '123456',
      token: '',
      appid: 'journey-device',
      website: 'transaksi',
      detail: { versiApp: '1.0.0', ip: '127.0.0.1', os: '14', device: 'test', type: 'test', lokasi: { longitude: 0, latitude: 0 } },
    }),
    () => state().login.data,
  );
  expect(navigation.names).toEqual([Navigator.dashboard]);
  // The identity is taken from storage and not from the slice, so the later requests also prove
  // that the login was stored usably.
  const user = JSON.parse(textOf(await RNStorage.getUser())!) as LoginUser;
  identity = { noid: user.noid, username: user.username, token: user.token, appid: user.appid };

  // The catalogue is stored as it came; the dashboard reads it back.
  await send(ListProductsTypes.getListProductsRequest(), () => state().listProducts.data);
  // Read straight after the slice has landed, so the list must already be in storage by then.
  catalogue = JSON.parse(textOf(await RNStorage.get(CommonKey.productList))!) as ProductCatalogItem[];
  expect(catalogue).toEqual(state().listProducts.data);

  // Phone credit: the number's field event loads the denominations, the agent picks one.
  store.dispatch(CommonTypes.resetCommonRequest());
  const pulsa = catalogue.find((item) => item.code === 'PULSA')!;
  const idpel = pulsa.config!.layout.find((element) => element.id === 'idpel')!;
  // The field's event is a template: an endpoint with a placeholder for the number, and a payload
  // to which the agent's id is added.
  const event = idpel.event as { endpoint: string; payload: Record<string, unknown> };
  const options = (await send(
    CommonTypes.postCommonRequest({ endpoint: event.endpoint.replace('{{idpel}}', '081234567890'), body: { ...event.payload, noid: identity.noid } }),
    () => state().common.data,
  )) as OptionList;
  const denomination = options.list!.find((option) => option.label === '10.000')!;
  // Taken before the first sale; all later balance checks subtract from it.
  const before = balance();
  const pulsaInquiry = await inquire(pulsa, { idpel: '081234567890', produk: denomination.value });
  expect(navigation.top).toMatchObject({ name: Navigator.payment, params: { reff: pulsaInquiry.reff, product_detail: { code: 'PULSA' } } });
  expect(pulsaInquiry.response_html).toContain('TELKOMSEL 10.000');
  const sold = await pay(pulsaInquiry);
  // The credit labelled 10.000 costs the agent 10650, and the reply's `saldo` is the balance after
  // that debit.
  expect(sold).toMatchObject({ response_code: '0000', number: '081234567890', productCode: 'PULSA', saldo: before - 10650 });
  expect(navigation.top.name).toBe(Navigator.successPaymentStatus);
  expect(balance()).toBe(before - 10650);
  // The ledger lists the newest transaction first, so index 0 is the sale just made.
  expect(server.state().ledger.transactions('MTR0001')[0]).toMatchObject({ reff: sold.reff, status: 'SUKSES', amount: 10650 });

  // Its receipt pictures.
  const pictures = await send(
    ReceiptPreviewRequestTypes.getReceiptPreviewRequest({ queryParam: { reff: sold.reff! }, body: { noid: identity.noid } }),
    () => state().receiptPreview.data,
  );
  expect(pictures).toEqual([{ image: `${server.origin}/struk/img/${sold.reff}.png` }]);

  // An electricity bill that stays pending through one check, then goes through.
  navigation.container.dispatch({ type: 'POP_TO_TOP' });
  // Clears the finished sale from the common slice before the next one starts.
  store.dispatch(CommonTypes.resetCommonRequest());
  const pending = await pay(await inquire(subProduct('PLN PASCABAYAR'), { idpel: '512345678906' }));
  expect(pending).toMatchObject({ response_code: '0005', productCode: 'PLN PASCABAYAR' });
  expect(navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: { reff: pending.reff } });
  // A function, so that each check dispatches an action of its own for the same reference.
  const check = () => PaymentStatusTypes.getPaymentStatusRequest({ body: { ...identity, detail: { reff: pending.reff! } } });
  expect(await send(check(), () => state().paymentStatus.data)).toMatchObject({ status: 'PENDING' });
  // A check that still answers PENDING leaves the agent on the pending screen.
  expect(navigation.top.name).toBe(Navigator.pendingPaymentStatus);
  const settled = await send(check(), () => state().paymentStatus.data);
  expect(settled).toMatchObject({ status: 'SUKSES' });
  // `balance()` is evaluated here, after settlement, so the screen must show the ledger's current
  // balance.
  expect(navigation.top).toMatchObject({ name: Navigator.successPaymentStatus, params: { reff: pending.reff, isPreview: false, saldo: balance() } });
  // Together 200550 has left the balance: 10650 for the credit and 189900 for the bill, taken once
  // although the bill was checked twice.
  expect(balance()).toBe(before - 10650 - 189900);

  // A bill the biller refuses: the failed outcome, and no money moves.
  navigation.container.dispatch({ type: 'POP_TO_TOP' });
  store.dispatch(CommonTypes.resetCommonRequest());
  // For this customer number the inquiry succeeds and the refusal comes only at payment.
  const refused = await pay(await inquire(subProduct('PLN PASCABAYAR'), { idpel: '512345678909' }));
  expect(refused.response_code).toBe('0012');
  expect(navigation.top).toMatchObject({ name: Navigator.failedPaymentStatus, params: { response_message: refused.response_message } });
  expect(balance()).toBe(before - 10650 - 189900);
  // Newest first: the refused bill, the settled bill, the phone credit. The refusal is recorded
  // although it costs nothing.
  expect(
    server
      .state()
      .ledger.transactions('MTR0001')
      .slice(0, 3)
      .map((t) => t.status),
  ).toEqual(['GAGAL', 'SUKSES', 'SUKSES']);
});

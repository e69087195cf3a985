/*
 * Opens the inquiry screen on small made-up layouts and answers its option requests badly, first
 * for lists that a source or another element's pick loads, then for the list a typed number asks
 * for. `openForm` assigns the shared `harness` that the other helpers read, so it comes first in
 * every test. From there a case brings the form to its request, finds that request by a piece of
 * its URL, answers it, reads the failure under the element and presses retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerBadly, badReplyCases, expectFailureShown, expectNoLoader, recordValued, type BadReply } from '../../../test/badReplies';
import { renderOnHarness, settleScreen, signedInScreenFrame } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import { requestOptionList } from '../../state/common/requestOptionList';
import type { LayoutElement, ProductCatalogItem } from '../../state/types';
import { InquiryScreen } from './InquiryScreen';
import { OptionSourceContext, type OptionSource } from './productForm/optionSource';

/*
 * A server-made form's option sources answered badly, for each kind of element that draws options
 * and for a source loaded by another element's pick: the element says why under itself, nothing
 * is left loading, PROSES stays inert, and "COBA LAGI" loads that source again.
 */

const OPSI = 'https://opsi.example.id';
/**
 * `extra` is spread last, so a case can add fields or replace the basic ones.
 */
const el = (id: string, tipe: string, extra: Partial<LayoutElement> = {}): LayoutElement => ({ id, tipe, ...extra });
/**
 * The `{{interface}}` piece is filled in before sending, so the cases look for `/produk/` or
 * `/periode/` and not for the whole address.
 */
const source = (name: string) => ({ metode: 'rest_api', endpoint: `${OPSI}/${name}/{{interface}}` });
/**
 * Wraps a layout in a catalogue entry. `code` becomes the configuration code, usually a
 * placeholder such as `{{produk}}`, while the entry's own code stays `PRD`.
 */
const form = (code: string, layout: LayoutElement[]): ProductCatalogItem => ({
  id_product: 1,
  product: 'Produk Uji',
  icon: '',
  isActive: '1',
  map_product_detail: '',
  code: 'PRD',
  config: { code, layout, payload_detail: {} },
});

let harness: StoreHarness;
const settle = () => settleScreen(harness);
const sentTo = (text: string) => harness.http.sent.filter((exchange) => exchange.url.includes(text));
const submit = () => screen.getByTestId('inquiry-submit');
/**
 * The button counts as enabled only when neither its accessibility state nor its `disabled` prop
 * says otherwise.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled && submit().props.disabled !== true;

/**
 * The option source is given the harness's own HTTP adapter, so option requests land in
 * `harness.http.sent`, where `sentTo` finds them and the test decides each answer.
 */
function openForm(product: ProductCatalogItem) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.inquiry }], ({ http }) => {
    const options: OptionSource = (endpoint, body) => requestOptionList(endpoint, body, http.adapter);
    return (
      <OptionSourceContext.Provider value={options}>
        <InquiryScreen route={{ key: 'inquiry', name: 'InquiryScreen', params: product }} />
      </OptionSourceContext.Provider>
    );
  });
}

/**
 * Waits until a matching request is unanswered, then answers the oldest such one with status 200.
 * Requests already answered are passed over, so the helper also works after a retry.
 */
async function answerFirst(text: string, body: unknown) {
  await act(async () => harness.until(() => sentTo(text).some((exchange) => !exchange.answered)));
  await act(async () =>
    sentTo(text)
      .find((exchange) => !exchange.answered)
      ?.respond(200, body),
  );
  await settle();
}

// A getter, because `openForm` assigns `harness` only later, inside each test.
signedInScreenFrame(() => harness);

/** A form whose element `id` loads from `path`; `reach` brings the form up to that load. */
interface SourceCase {
  product: ProductCatalogItem;
  id: string;
  path: string;
  reach?: () => Promise<void>;
}

/**
 * The keys complete the title "a source of a ...". The last case has two elements: the provider's
 * pick loads the list of `denom`, which has no source of its own.
 */
const CASES: Record<string, SourceCase> = {
  list: { product: form('{{produk}}', [el('produk', 'list', { value: source('produk') })]), id: 'produk', path: '/produk/' },
  card: { product: form('{{produk}}', [el('produk', 'card', { value: source('produk') })]), id: 'produk', path: '/produk/' },
  'drop-down': {
    product: form('{{periode}}', [el('periode', 'dropdown', { label: 'Periode', value: source('periode') })]),
    id: 'periode',
    path: '/periode/',
  },
  "a drop-down's pick": {
    product: form('{{denom}}', [
      el('provider', 'dropdown', {
        label: 'Pilih E-Wallet',
        value: source('provider'),
        event: { event: 'MouseEvent', endpoint: `${OPSI}/nominal/{{provider}}`, set_value: 'denom' },
      }),
      el('denom', 'card'),
    ]),
    id: 'denom',
    path: '/nominal/GOPAY',
    // Brings the form to its second load: the provider list is answered, GoPay is picked, and its
    // value GOPAY fills `{{provider}}`, which gives the `/nominal/GOPAY` that `path` waits for.
    reach: async () => {
      await answerFirst('/provider/', { list: [{ label: 'GoPay', value: 'GOPAY' }] });
      fireEvent.press(screen.getByTestId('form-dropdown-provider'));
      fireEvent.press(screen.getByText('GoPay'));
      await settle();
    },
  },
};

describe.each(Object.keys(CASES))('a source of a %s', (name) => {
  // These replies arrive with status 200 and do have a `list` field, but what it holds cannot be
  // drawn as options.
  const reply = (body: unknown): BadReply => ({ name: 'a list field', answer: { status: 200, body } });
  const LIST_FIELDS: Array<readonly [string, BadReply]> = [
    ['a record in `list`', reply({ list: recordValued('label', 'value') })],
    ['a text in `list`', reply({ list: 'ABC' })],
    ['`list` of record-named options', reply({ list: [recordValued('label', 'value')] })],
  ];
  test.each([...badReplyCases(recordValued('label', 'value')), ...LIST_FIELDS])(
    '%s: says why under the element, PROSES inert, and "COBA LAGI" loads it again',
    async (_case, bad: BadReply) => {
      const sourceCase = CASES[name];
      openForm(sourceCase.product);
      await settle();
      await sourceCase.reach?.();
      // Exactly one request must have gone out, so the count of 2 at the end can come only from
      // the retry.
      await act(async () => harness.until(() => sentTo(sourceCase.path).length === 1));
      await answerBadly(sentTo(sourceCase.path)[0], bad.answer);
      // The loader's own fade-out takes longer than one settle.
      await settle();
      await settle();
      expectNoLoader();
      expect(screen.getByTestId(`form-failure-${sourceCase.id}`)).toBeOnTheScreen();
      expectFailureShown();
      // The element has no value without a list, so the form is incomplete and must not be
      // sendable.
      expect(isEnabled()).toBe(false);
      fireEvent.press(screen.getByTestId(`form-failure-${sourceCase.id}-retry`));
      await act(async () => harness.until(() => sentTo(sourceCase.path).length === 2));
    },
  );
});

/*
 * The list a typed number asks for (a phone number's products, a meter's tokens) answered badly:
 * the cards say why with "COBA LAGI" instead of looking like a number without products.
 */
describe.each([
  ['pulsa number', 'card', '081234567890'],
  ['PLN meter', 'list', '512345678901'],
])("a %s's list", (_name, tipe, number) => {
  // `produk` has no source of its own, so it draws the shared list that the lookup for `idpel`
  // brings. A failure of that lookup therefore shows under `produk`, not under the number field.
  const numberForm = form('{{produk}}', [
    el('idpel', 'textfield', { label: 'Nomor', event: { endpoint: `${OPSI}/lookup/{{idpel}}`, payload: { jenis: 'UJI' } } }),
    el('produk', tipe),
  ]);
  // The typed number replaces `{{idpel}}`, as in `/lookup/081234567890`.
  const path = `/lookup/${number}`;

  // Types the number, submits the field as the keyboard's done key would, and returns once a
  // single lookup is on its way and still unanswered.
  async function enterNumber() {
    openForm(numberForm);
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), number);
    fireEvent(screen.getByTestId('form-field-idpel'), 'submitEditing');
    await act(async () => harness.until(() => sentTo(path).length === 1));
  }

  // Builds a table row whose title is also the reply's name, in the shape `badReplyCases` gives.
  const reply = (name: string, body: unknown): readonly [string, BadReply] => [name, { name, answer: { status: 200, body } }];
  test.each([
    ...badReplyCases(recordValued('label', 'value')),
    reply('a list of entries without label and value', [{ x: 1 }]),
    reply('`list` of entries without label and value', { list: [{ x: 1 }] }),
    reply('a success without a list', { response_code: '0000', response_message: 'Sukses' }),
  ])('%s: says why under the options, PROSES inert, and "COBA LAGI" asks again', async (_case, bad: BadReply) => {
    await enterNumber();
    await answerBadly(sentTo(path)[0], bad.answer);
    await settle();
    await settle();
    expectNoLoader();
    expect(screen.getByTestId('form-failure-produk')).toBeOnTheScreen();
    expectFailureShown();
    // This text belongs to a list that came back empty. Showing it here would tell the agent that
    // the number has no products, when the request in fact failed.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('form-failure-produk-retry'));
    await act(async () => harness.until(() => sentTo(path).length === 2));
    // A timed-out first request is never answered: the retry's is.
    await act(async () => sentTo(path)[1].respond(200, { list: [{ label: 'Produk 10', value: 'P10', price: 10500 }] }));
    await settle();
    // A good answer to the retry takes the failure away. Picking "Produk 10" then gives the last
    // missing element its value, so PROSES becomes enabled.
    expect(screen.queryByTestId('form-failure-produk')).toBeNull();
    fireEvent.press(screen.getByText('Produk 10'));
    expect(isEnabled()).toBe(true);
  });

  // A refusal with a message of its own keeps it, here "Gangguan"; a record that has neither a
  // message nor a list gets the general server text.
  test.each([
    ['the refusal', { response_code: '0005', response_message: 'Gangguan' }, 'Gangguan'],
    ['a record without a list', {}, 'Terjadi kesalahan pada server, silahkan coba kembali'],
  ])('%s is said in its own words', async (_case, body, message) => {
    await enterNumber();
    await answerFirst(path, body);
    expect(within(screen.getByTestId('form-failure-produk')).getByText(message)).toBeTruthy();
  });

  // The counterpart of the failures above: `{ list: [] }` is a valid answer, so it must not offer
  // a retry.
  test('a list that is really empty says "Tidak ada data", with nothing to retry', async () => {
    await enterNumber();
    await answerFirst(path, { list: [] });
    expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-failure-produk')).toBeNull();
  });
});

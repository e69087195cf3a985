/*
 * Drives the inquiry form through the rendered screen, with a fake HTTP layer that records each
 * exchange and lets the test decide when and how it is answered. A test describes a form as
 * catalogue data, opens it, answers the option requests, then checks what is drawn, whether the
 * submit button is enabled and which inquiry URL went out. The helpers share one harness variable
 * that openForm replaces, so openForm has to run before any of them. Replies are deliberately held
 * back or reordered in many tests, since much of the behaviour under test concerns lists that
 * arrive late, fail or belong to an earlier entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderOnHarness, settleScreen, signedInScreenFrame } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator, callHeld, type ContactListParams } from '../../navigation';
import { network } from '../../platform/network/fake';
import { requestOptionList } from '../../state/common/requestOptionList';
import type { LayoutElement, ProductCatalogItem, SubProductItem } from '../../state/types';
import { CommonKey, RNStorage, textOf } from '../../storage';
import { InquiryScreen } from './InquiryScreen';
import { OptionSourceContext, type OptionSource } from './productForm/optionSource';

const OPSI = 'https://opsi.example.id';

const el = (id: string, tipe: string, extra: Partial<LayoutElement> = {}): LayoutElement => ({ id, tipe, ...extra });
/**
 * The {{interface}} placeholder is filled by the form when it asks: the tests below see the
 * request go to a URL ending in /MOBILE.
 */
const source = (name: string, payload?: Record<string, unknown>) => ({ metode: 'rest_api', endpoint: `${OPSI}/${name}/{{interface}}`, payload });

/**
 * The code argument may be a literal or a placeholder such as {{produk}}. With P10 chosen, the
 * inquiry path starts PRD/P10: PRD is the outer code, and the second part is this one after
 * filling.
 */
function catalogueItem(code: string, layout: LayoutElement[], payload_detail: Record<string, unknown> = {}): ProductCatalogItem {
  return {
    id_product: 1,
    product: 'Produk Uji',
    icon: '',
    isActive: '1',
    map_product_detail: '',
    code: 'PRD',
    config: { code, layout, payload_detail },
  };
}

let harness: StoreHarness;
// Sheets animate in and out on timers; each settle lets the form's work and a short animation end.
const settle = () => settleScreen(harness);

function openForm(product: ProductCatalogItem | SubProductItem) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.inquiry }], ({ http }) => {
    // Option lists go through the harness's own adapter, so they land in the same record of sent
    // exchanges as the inquiry and can be answered by the same helper.
    const options: OptionSource = (endpoint, body) => requestOptionList(endpoint, body, http.adapter);
    return (
      <OptionSourceContext.Provider value={options}>
        <InquiryScreen route={{ key: 'inquiry', name: 'InquiryScreen', params: product }} />
      </OptionSourceContext.Provider>
    );
  });
  return harness;
}

/** The exchanges sent so far whose URL holds the text. */
const sentTo = (text: string) => harness.http.sent.filter((exchange) => exchange.url.includes(text));

/** Answers the oldest unanswered exchange to the URL. */
async function answer(text: string, body: unknown, status = 200) {
  // Waits until there is something to answer, because a request may leave only after some
  // asynchronous work. Exchanges already answered are passed over, so calling this twice with the
  // same URL answers the first request and then its retry.
  await act(async () => harness.until(() => sentTo(text).some((exchange) => !exchange.answered)));
  await act(async () =>
    sentTo(text)
      .find((exchange) => !exchange.answered)!
      .respond(status, body),
  );
  await settle();
}

const submit = () => screen.getByTestId('inquiry-submit');
/**
 * Looks at both the accessibility state and the disabled prop; the button counts as enabled only
 * when neither marks it disabled.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled && submit().props.disabled !== true;

/**
 * Also used while the button is inert, to prove that a press then sends no inquiry.
 */
async function pressSubmit() {
  fireEvent.press(submit());
  await settle();
}

// Takes a function and not the harness itself, since the variable is still unassigned when this
// line runs and gets a new value with each openForm.
signedInScreenFrame(() => harness);

describe('validity', () => {
  test('a form of hidden elements only can be sent at once, with its literal code and hidden values', async () => {
    // The hidden value is there from the start, so no input is needed. In the detail, {{bank}}
    // becomes MANDIRI and the literal X passes unchanged, while the kosong entry is absent from
    // the expected body.
    openForm(catalogueItem('KODE', [el('bank', 'hidden', { value: 'MANDIRI' })], { bank: '{{bank}}', jenis: 'X', kosong: '' }));
    await settle();
    expect(isEnabled()).toBe(true);
    await pressSubmit();
    const [inquiry] = sentTo('/TRXINQUIRY/act/');
    // The dash fills the path position that holds the customer number in forms with an idpel
    // field; compare /PRD/P10/081234567890/ further down. The digits after it vary from run to
    // run, hence the pattern.
    expect(inquiry.url).toMatch(/\/TRXINQUIRY\/act\/PRD\/KODE\/-\/\d+\/MOBILE$/);
    expect(inquiry.body).toEqual({ noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev', detail: { bank: 'MANDIRI', jenis: 'X' } });
  });

  test('an element of an unknown kind shows nothing and keeps the form from being sent', async () => {
    // The hidden element already has its value, so the slider alone is what blocks the form. An
    // element the screen cannot draw must not be skipped silently, or an inquiry could go out
    // without its value.
    openForm(catalogueItem('KODE', [el('bank', 'hidden', { value: 'MANDIRI' }), el('geser', 'slider', { label: 'Geser' })]));
    await settle();
    expect(screen.queryByText('Geser')).toBeNull();
    expect(isEnabled()).toBe(false);
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
  });

  test('emptying a typed field clears its value: PROSES turns inert', async () => {
    openForm(catalogueItem('KODE', [el('nomor', 'textfield', { label: 'Nomor' })], { nomor: '{{nomor}}' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '12345');
    expect(isEnabled()).toBe(true);
    // Nothing is awaited between the change and the check: validity has to follow the text in the
    // same update, not after some later work.
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '');
    expect(isEnabled()).toBe(false);
  });

  test('an option whose value is 0 or "" cannot be chosen', async () => {
    // The product code is itself the placeholder {{produk}}, so the form stays incomplete until a
    // card has really been chosen. Pressing the first two cards must leave it that way.
    openForm(catalogueItem('{{produk}}', [el('produk', 'card', { value: source('produk') })]));
    await answer('/produk/MOBILE', {
      list: [
        { label: 'Nol', value: 0 },
        { label: 'Kosong', value: '' },
        { label: 'Sepuluh', value: 'P10', price: 10500 },
      ],
    });
    fireEvent.press(screen.getByText('Nol'));
    fireEvent.press(screen.getByText('Kosong'));
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Sepuluh'));
    expect(isEnabled()).toBe(true);
    // The price 10500 is drawn as rupiah with a dot between the thousands.
    expect(screen.getByText('Rp10.500')).toBeTruthy();
  });
});

describe('data sources and events', () => {
  test('sources load one after another in layout order, with the member id; the table is stored', async () => {
    openForm(
      catalogueItem('{{wilayah}}', [
        el('wilayah', 'dropdown', { label: 'Wilayah', value: source('wilayah', { jenis: 'PDAM' }) }),
        el('periode', 'dropdown', { label: 'Periode', value: source('periode') }),
      ]),
    );
    // Exactly one request is out although two elements have a source; the second may leave only
    // after the first is answered, which the count of 2 below confirms.
    await act(async () => harness.until(() => harness.http.sent.length === 1));
    expect(harness.http.sent[0].url).toBe(`${OPSI}/wilayah/MOBILE`);
    // The member id MTR1 is added as noid to the payload the layout gives. The periode source has
    // no payload of its own.
    expect(harness.http.sent[0].body).toEqual({ jenis: 'PDAM', noid: 'MTR1' });
    expect(screen.getByTestId('loading-default')).toBeTruthy();
    const wilayah = { default: { label: 'Pilih Wilayah', value: '' }, list: [{ label: 'Kota Bogor', value: '400011' }] };
    await answer('/wilayah/', wilayah);
    expect(harness.http.sent).toHaveLength(2);
    const periode = { default: { label: '1 Bulan', value: 1 }, list: [{ label: '1 Bulan', value: 1 }] };
    await answer('/periode/', periode);
    expect(screen.queryByTestId('loading-default')).toBeNull();
    expect(screen.getByText('Pilih Wilayah')).toBeTruthy();
    // The preset of a source's own list is its value: only the region is missing.
    expect(screen.getByText('1 Bulan')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // Gives the write to storage time to finish before it is read back.
    await settle();
    // The stored table is keyed by element id and keeps each reply whole, default entry included.
    expect(JSON.parse(textOf(await RNStorage.get(CommonKey.responseValue)) ?? '')).toEqual({ wilayah, periode });
  });

  test('a source that times out clears the loader and shows the network message', async () => {
    openForm(catalogueItem('{{wilayah}}', [el('wilayah', 'dropdown', { label: 'Wilayah', value: source('wilayah') })]));
    await act(async () => harness.until(() => harness.http.sent.length === 1));
    await act(async () => harness.http.sent[0].failNetwork());
    await act(async () => harness.until(() => screen.queryByText('Jaringan terputus, silahkan coba kembali') !== null));
    // The message can appear before the loader has gone, as the loader leaves over several turns.
    // The loop is capped at 10 turns, so a loader that never leaves fails the next check and does
    // not hang the test.
    for (let turn = 0; turn < 10 && screen.queryByTestId('loading-default') !== null; turn += 1) await settle();
    expect(screen.queryByTestId('loading-default')).toBeNull();
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    // Without a list the drop-down cannot be opened.
    fireEvent.press(screen.getByTestId('form-dropdown-wilayah'));
    expect(screen.queryByTestId('search-bottom-sheet-input')).toBeNull();
  });

  // A list is drawn only from its well-formed options: a record or a text in its place draws none.
  test.each<[string, unknown, string[]]>([
    ['a record', { a: { label: 'A', value: 'A' } }, []],
    ['a text', 'ABC', []],
    [
      'mixed entries',
      [null, 'X', { label: { id: 1 }, value: 'BAD' }, { label: 'OVO' }, { label: 'GoPay', value: 'GOPAY', detail: { x: 1 } }],
      ['GoPay'],
    ],
  ])('a source whose list is %s: the drop-down shows only well-formed options', async (_case, list, shown) => {
    openForm(catalogueItem('{{provider}}', [el('provider', 'dropdown', { label: 'Pilih E-Wallet', value: source('provider') })]));
    await answer('/provider/', { default: { label: 'Pilih E-Wallet', value: '' }, list });
    fireEvent.press(screen.getByTestId('form-dropdown-provider'));
    await settle();
    // A, B and C would appear if the text "ABC" were walked letter by letter, and A also if the
    // record's values were taken as a list. OVO lacks a value and BAD has a record as its label,
    // so both are dropped, while GoPay stays despite its extra detail.
    for (const text of ['A', 'B', 'C', 'X', 'OVO', 'BAD']) expect(screen.queryByText(text)).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the search sheet finds by any part of a label; a MouseEvent pick loads the next list and resets the others', async () => {
    // The pick fills {{provider}} in the event's endpoint, and set_value names the element that
    // receives the reply: choosing GoPay asks for /nominal/GOPAY and its list fills the denom
    // cards.
    const layout = [
      el('provider', 'dropdown', {
        label: 'Pilih E-Wallet',
        value: source('provider'),
        event: { event: 'MouseEvent', endpoint: `${OPSI}/nominal/{{provider}}`, set_value: 'denom' },
      }),
      el('idpel', 'textfield', { label: 'Nomor Handphone' }),
      el('denom', 'card'),
    ];
    openForm(catalogueItem('{{provider}}', layout, { provider: '{{provider}}', denom: '{{denom}}' }));
    await answer('/provider/', {
      default: { label: 'Pilih E-Wallet', value: '' },
      list: [
        { label: 'GoPay', value: 'GOPAY' },
        { label: 'OVO', value: 'OVO' },
      ],
    });
    fireEvent.press(screen.getByTestId('form-dropdown-provider'));
    // The odd casing shows that the search ignores case: "gOp" finds GoPay and hides OVO.
    fireEvent.changeText(screen.getByTestId('search-bottom-sheet-input'), 'gOp');
    expect(screen.queryByText('OVO')).toBeNull();
    fireEvent.press(screen.getByText('GoPay'));
    await answer('/nominal/GOPAY', { list: [{ label: '20.000', value: 20000, price: 21000 }] });
    // This event has no payload, so the request carries no body at all, not even the member id
    // that is added to a payload elsewhere.
    expect(sentTo('/nominal/')[0].body).toBeUndefined();
    fireEvent.press(screen.getByText('20.000'));
    expect(screen.getByTestId('form-dropdown-provider')).toHaveTextContent(/GoPay/);

    // A second pick: the chosen amount is no longer chosen, and the list came again.
    fireEvent.press(screen.getByTestId('form-dropdown-provider'));
    fireEvent.press(screen.getByText('OVO'));
    await answer('/nominal/OVO', { list: [{ label: '50.000', value: 50000 }] });
    expect(screen.getByTestId('form-dropdown-provider')).toHaveTextContent(/OVO/);
    expect(screen.queryByText('20.000')).toBeNull();
    fireEvent.press(screen.getByText('50.000'));
    // The customer number field was emptied by the pick, so the form is still incomplete.
    expect(isEnabled()).toBe(false);
  });

  test('two overlapping text-field requests leave the later reply', async () => {
    // The endpoint says {{idpel}} although the element's id is nomor. The request still goes to
    // /pulsa/0812, so the placeholder takes the typed text whatever the field is called.
    const field = el('nomor', 'textfield', { label: 'Nomor', event: { endpoint: `${OPSI}/pulsa/{{idpel}}`, payload: { jenis: 'PULSA' } } });
    openForm(catalogueItem('{{produk}}', [field, el('produk', 'card')]));
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '0812');
    fireEvent(screen.getByTestId('form-field-nomor'), 'submitEditing');
    await act(async () => harness.until(() => sentTo('/pulsa/0812').length === 1));
    // Submitting and then leaving the field each send a request for the same text, which gives two
    // exchanges that differ only in their order.
    fireEvent(screen.getByTestId('form-field-nomor'), 'blur');
    await act(async () => harness.until(() => sentTo('/pulsa/0812').length === 2));
    const [earlier, later] = sentTo('/pulsa/0812');
    expect(later.body).toEqual({ jenis: 'PULSA', noid: 'MTR1' });
    // The later request is answered first and the earlier one after it. If arrival order decided,
    // Lama would replace Baru; the order of sending has to decide.
    await act(async () => later.respond(200, { list: [{ label: 'Baru', value: 'B' }] }));
    await settle();
    await act(async () => earlier.respond(200, { list: [{ label: 'Lama', value: 'L' }] }));
    await settle();
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  test.each([
    ['the customer-number screen', 'form-field-idpel', 'focus', Navigator.inputCustomerId],
    ['the contact list', 'form-contacts-idpel', 'press', Navigator.ContactList],
  ])('a number handed back by %s fills the field and runs its request', async (_case, testID, gesture, route) => {
    // One field serves both rows of the table: focusing it opens the number screen, while its
    // contacts button opens the contact list. Both routes get the same kind of params, so the rest
    // of the test is shared.
    const field = el('idpel', 'textfield', { label: 'Nomor Handphone', phonebook: true, event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } });
    openForm(catalogueItem('{{produk}}', [field, el('produk', 'card')], { idpel: '{{idpel}}' }));
    await settle();
    fireEvent(screen.getByTestId(testID), gesture);
    expect(harness.navigation.top.name).toBe(route);
    const params = harness.navigation.top.params as ContactListParams;
    // Compared by identity: the very layout object of the field is passed on, and it is handed
    // back with the number.
    expect(params.layout).toBe(field);
    // The handler travels through the route params in held form, so it is run with callHeld and
    // not called directly. Its number must start the request by itself, without a submit or a
    // blur.
    await act(async () => callHeld(params.onSelect, params.layout, '081234567890'));
    await settle();
    expect(screen.getByTestId('form-field-idpel').props.value).toBe('081234567890');
    expect(sentTo('/pulsa/081234567890')).toHaveLength(1);
  });

  test('offline, a text-field request opens the no-connection sheet and sends nothing', async () => {
    const field = el('nomor', 'textfield', { event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } });
    openForm(catalogueItem('X', [field]));
    await settle();
    // Switched off only after the form has settled, so it is the text field's request, not the
    // opening of the form, that meets the missing connection.
    network.set({ isConnected: false });
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '0812');
    fireEvent(screen.getByTestId('form-field-nomor'), 'submitEditing');
    await settle();
    expect(sentTo('/pulsa/')).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });
});

describe('the inquiry', () => {
  const pulsa = () =>
    catalogueItem('{{produk}}', [el('idpel', 'textfield', { label: 'Nomor Handphone' }), el('produk', 'list', { value: source('produk') })], {
      produk: '{{produk}}',
      idpel: '{{idpel}}',
    });

  test('a double press of PROSES sends one inquiry; a refusal shows in the snackbar and the form keeps its values', async () => {
    openForm(catalogueItem('KODE', [el('bank', 'hidden', { value: 'MANDIRI' })]));
    await settle();
    // The two presses follow each other without a settle, so the second one comes while the first
    // inquiry is still unanswered. The button stays inert until the reply and is usable again
    // after a refusal.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(1);
    expect(isEnabled()).toBe(false);
    await answer('/TRXINQUIRY/', { response_code: '0014', response_message: 'Nomor pelanggan tidak ditemukan' });
    expect(screen.getByText('Nomor pelanggan tidak ditemukan')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  // The number becomes one segment of the inquiry's URL path. In a URL, "." and ".." as whole
  // segments mean the current and the parent level, so they would change the path instead of
  // naming a customer.
  test.each([
    ['..', 'Nomor pelanggan tidak valid, silahkan periksa kembali'],
    ['.', 'Nomor pelanggan tidak valid, silahkan periksa kembali'],
  ])('a typed customer number %p is refused as not valid, and nothing is sent', async (typed, message) => {
    openForm(catalogueItem('KODE', [el('idpel', 'textfield', { label: 'Nomor Pelanggan' })], { idpel: '{{idpel}}' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), typed);
    await pressSubmit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
  });

  test('an expired login on the inquiry returns to the PIN screen', async () => {
    openForm(catalogueItem('KODE', [el('bank', 'hidden', { value: 'MANDIRI' })]));
    await settle();
    await pressSubmit();
    await answer('/TRXINQUIRY/', { response_code: '0111', response_message: 'Sesi login Anda telah berakhir' });
    // The whole stack is compared: home and the form are both gone, so there is no step back into
    // the form after the login has expired.
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('success opens the confirmation with the sale product code on the record', async () => {
    // A sub-product carries its sale name in product_detail, here PLN PASCABAYAR, apart from the
    // codes PLN and POSTPAID that build the URL. The screen shows the sale name as its title.
    const sub: SubProductItem = {
      product_detail: 'PLN PASCABAYAR',
      icon: '',
      product: 'PLN',
      code: 'PLN',
      config: { code: 'POSTPAID', layout: [el('jenis', 'hidden', { value: 'POSTPAID' })], payload_detail: { jenis: '{{jenis}}' } },
    };
    openForm(sub);
    await settle();
    expect(screen.getByText('PLN PASCABAYAR')).toBeTruthy();
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')[0].url).toContain('/TRXINQUIRY/act/PLN/POSTPAID/-/');
    await answer('/TRXINQUIRY/', { response_code: '0000', trace_id: '1', reff: 'R1', response_html: '<b>ok</b>' });
    expect(harness.navigation.top.name).toBe(Navigator.payment);
    const params = harness.navigation.top.params as { reff: string; product_detail: SubProductItem };
    expect(params.reff).toBe('R1');
    expect(params.product_detail.product_code).toBe('PLN PASCABAYAR');
    // The product code is put on a copy for the confirmation; the catalogue record passed in must
    // stay unchanged, as other screens may hold the same object.
    expect(sub).not.toHaveProperty('product_code');
  });

  test('the detail sheet\'s "Proses" sends the inquiry only when the form is complete', async () => {
    {
      openForm(pulsa());
      await answer('/produk/', { list: [{ label: 'Pulsa 10.000', value: 'P10', price: 10650, desc: 'Masa aktif 15 hari' }] });
      fireEvent.press(screen.getByTestId('pulsa-card-detail'));
      expect(screen.getByText('Masa aktif 15 hari')).toBeTruthy();
      fireEvent.press(screen.getByText('Proses'));
      // The sheet's "Proses" takes effect only after a timer, so the fake clock is moved on by 200
      // ms before the result is checked. Without this the check for no inquiry would pass too
      // early to prove anything.
      await act(async () => jest.advanceTimersByTime(200));
      await settle();
      // The customer number is still empty: nothing is sent, and the agent is told what is missing.
      expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
      expect(screen.getByText('Nomor Handphone belum diisi, silahkan periksa kembali')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('form-field-idpel'), '081234567890');
      fireEvent.press(screen.getByTestId('pulsa-card-detail'));
      fireEvent.press(screen.getByText('Proses'));
      await act(async () => jest.advanceTimersByTime(200));
      await settle();
      // Both parts come from the form: P10 is the chosen product filled into the code, followed by
      // the typed number.
      expect(sentTo('/TRXINQUIRY/')[0].url).toContain('/TRXINQUIRY/act/PRD/P10/081234567890/');
    }
  });
});

describe('options that change under a choice', () => {
  // The card element has no source of its own here. Its options come only from the number field's
  // event, so each new number replaces the list the pick was made from.
  const pulsa = () =>
    catalogueItem(
      '{{produk}}',
      [el('idpel', 'textfield', { label: 'Nomor Handphone', event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } }), el('produk', 'card')],
      { idpel: '{{idpel}}', produk: '{{produk}}' },
    );

  // Types and submits a number, then stops with its request still unanswered, so the caller can
  // check the form in between. It waits for exactly one request to that URL, so a test should use
  // each number only once.
  async function enterNumber(number: string) {
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), number);
    fireEvent(screen.getByTestId('form-field-idpel'), 'submitEditing');
    await act(async () => harness.until(() => sentTo(`/pulsa/${number}`).length === 1));
    await settle();
  }

  // The two rows cover a list that arrives without the old product and a list that does not arrive
  // at all. In both the old pick has to go: TSEL10 must never be sent with the new number.
  test.each([
    ["another operator's cards", 200, { list: [{ label: 'ISAT 10', value: 'ISAT10', price: 10700 }] }, 'ISAT 10'],
    ['a failed list', 500, {}, 'Jaringan terputus, silahkan coba kembali'],
  ])('a new number with %s takes back the picked card: PROSES turns inert, nothing is sent', async (_case, status, reply, shown) => {
    openForm(pulsa());
    await settle();
    await enterNumber('081234567890');
    await answer('/pulsa/081234567890', { list: [{ label: 'TSEL 10', value: 'TSEL10', price: 10650 }] });
    fireEvent.press(screen.getByText('TSEL 10'));
    expect(isEnabled()).toBe(true);

    await enterNumber('085712345678');
    // While the new number's cards are on their way the old pick cannot be sent.
    expect(isEnabled()).toBe(false);
    await answer('/pulsa/085712345678', reply, status);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('TSEL 10')).toBeNull();
    expect(isEnabled()).toBe(false);
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
  });

  test('a number handed back is inert at once: PROSES waits for its cards before anything can be sent', async () => {
    openForm(
      catalogueItem('{{produk}}', [
        el('idpel', 'textfield', { label: 'Nomor', event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } }),
        el('produk', 'card'),
      ]),
    );
    await settle();
    await enterNumber('081234567890');
    await answer('/pulsa/081234567890', { list: [{ label: 'TSEL 10', value: 'TSEL10' }] });
    fireEvent.press(screen.getByText('TSEL 10'));
    fireEvent(screen.getByTestId('form-field-idpel'), 'focus');
    const params = harness.navigation.top.params as ContactListParams;
    // A synchronous act, so that the checks below see the form before any asynchronous work has
    // run. Awaiting here could let the request out and hide the short moment being tested.
    act(() => callHeld(params.onSelect, params.layout, '085712345678'));
    // Before its request has even gone out.
    expect(sentTo('/pulsa/085712345678')).toHaveLength(0);
    expect(isEnabled()).toBe(false);
    await answer('/pulsa/085712345678', { list: [{ label: 'ISAT 10', value: 'ISAT10' }] });
    // The arrival of the cards alone does not complete the form; one of them still has to be
    // picked.
    expect(isEnabled()).toBe(false);
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
  });

  test("a new number's cards come unpicked, even when they hold the old pick: the agent chooses again", async () => {
    openForm(pulsa());
    await settle();
    // The same list answers both numbers, so TSEL10 would still be a valid choice after the second
    // reply. The pick is dropped because the number changed, not because the option vanished.
    const tsel = { list: [{ label: 'TSEL 10', value: 'TSEL10', price: 10650 }] };
    await enterNumber('081234567890');
    await answer('/pulsa/081234567890', tsel);
    fireEvent.press(screen.getByText('TSEL 10'));
    await enterNumber('081399998888');
    await answer('/pulsa/081399998888', tsel);
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByText('TSEL 10'));
    expect(isEnabled()).toBe(true);
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')[0].url).toContain('/TRXINQUIRY/act/PRD/TSEL10/081399998888/');
  });
});

describe('a changed entry takes the old list and its pick away at once', () => {
  const TSEL_PAKET = { list: [{ label: 'TSEL Harian 1GB', value: 'TSELH3', price: 5000 }] };

  /** How the list of the new entry fares; offline, the number's request is never sent. */
  interface Fate {
    /**
     * When false, the list meets no connection: a text-field request is held back before sending,
     * while a drop-down's request goes out and is then made to fail.
     */
    online: boolean;
    /**
     * Left out when the request is to stay unanswered, or when the connection is what fails.
     */
    reply?: { status: number; body: unknown };
    /**
     * The text expected under the list. Without it no failure is expected, and the number test
     * stops before its retry part.
     */
    message?: string;
  }
  const FATES: Record<string, Fate> = {
    'still on its way': { online: true },
    'refused with its own message': {
      online: true,
      reply: { status: 200, body: { response_code: '0005', response_message: 'Gangguan' } },
      message: 'Gangguan',
    },
    'HTTP 500': { online: true, reply: { status: 500, body: {} }, message: 'Jaringan terputus, silahkan coba kembali' },
    offline: { online: false, message: 'Jaringan terputus, silahkan coba kembali' },
  };

  // Brings the request to the end its fate describes. A fate that is online but has no reply
  // matches neither branch, so the exchange simply stays pending. For an offline number there is
  // no exchange to find, and the optional call does nothing.
  async function meet(path: string, fate: Fate) {
    if (fate.reply) await answer(path, fate.reply.body, fate.reply.status);
    else if (!fate.online) {
      // A list asked for directly meets the broken connection itself.
      await act(async () =>
        sentTo(path)
          .find((exchange) => !exchange.answered)
          ?.failNetwork(),
      );
      await settle();
    }
  }

  // The failure message is looked for inside the box of the list it belongs to, since the same
  // text may also show elsewhere on the screen. The press at the end proves that the inert button
  // really sends nothing.
  async function expectNothingOfTheOld(oldLabel: string, fate: Fate, failureId: string) {
    expect(screen.queryByText(oldLabel)).toBeNull();
    expect(isEnabled()).toBe(false);
    if (fate.message) expect(within(screen.getByTestId(`form-failure-${failureId}`)).getByText(fate.message)).toBeTruthy();
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')).toHaveLength(0);
  }

  test.each(Object.keys(FATES))('a number handed back with its list %s: the old cards go, nothing of them is sent', async (fateName) => {
    const fate = FATES[fateName];
    const layout = [
      el('idpel', 'textfield', { label: 'Nomor Handphone', event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } }),
      el('produk', 'card', { label: 'Pilih Nominal' }),
    ];
    openForm(catalogueItem('{{produk}}', layout, { idpel: '{{idpel}}', produk: '{{produk}}' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), '081234567890');
    fireEvent(screen.getByTestId('form-field-idpel'), 'submitEditing');
    await answer('/pulsa/081234567890', { list: [{ label: 'TSEL 10', value: 'TSEL10', price: 10650 }] });
    fireEvent.press(screen.getByText('TSEL 10'));
    expect(isEnabled()).toBe(true);

    // Set only now, so that the first number got its cards and a pick was made while online;
    // otherwise there would be nothing old to take away.
    network.set({ isConnected: fate.online });
    fireEvent(screen.getByTestId('form-field-idpel'), 'focus');
    const params = harness.navigation.top.params as ContactListParams;
    act(() => callHeld(params.onSelect, params.layout, '085712345678'));
    // Gone before the new number's request has even gone out.
    expect(screen.queryByText('TSEL 10')).toBeNull();
    await settle();
    expect(sentTo('/pulsa/085712345678')).toHaveLength(fate.online ? 1 : 0);
    await meet('/pulsa/085712345678', fate);
    await expectNothingOfTheOld('TSEL 10', fate, 'produk');

    // Only the pending fate has no message. It shows no failure box, so there is no retry to
    // press.
    if (!fate.message) return;
    network.set({ isConnected: true });
    // The retry must ask for the number now in the field. The final URL joins ISAT10 with
    // 085712345678, so neither the old card nor the old number has survived.
    fireEvent.press(screen.getByTestId('form-failure-produk-retry'));
    await answer('/pulsa/085712345678', { list: [{ label: 'ISAT 10', value: 'ISAT10', price: 10700 }] });
    expect(screen.queryByTestId('form-failure-produk')).toBeNull();
    fireEvent.press(screen.getByText('ISAT 10'));
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')[0].url).toContain('/TRXINQUIRY/act/PRD/ISAT10/085712345678/');
  });

  test("the old number's reply landing after the agent typed on is not drawn", async () => {
    const field = el('nomor', 'textfield', { label: 'Nomor', event: { endpoint: `${OPSI}/pulsa/{{idpel}}` } });
    openForm(catalogueItem('{{produk}}', [field, el('produk', 'card')], { produk: '{{produk}}' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '081234567890');
    fireEvent(screen.getByTestId('form-field-nomor'), 'submitEditing');
    await act(async () => harness.until(() => sentTo('/pulsa/081234567890').length === 1));
    // The field moves on while the first request is still open and no new one has been submitted,
    // so no later reply exists to outrank the old one. The changed text alone must make it stale.
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '0857');
    await answer('/pulsa/081234567890', { list: [{ label: 'TSEL 10', value: 'TSEL10' }] });
    expect(screen.queryByText('TSEL 10')).toBeNull();
    expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
    // Typed back to the number it asked for, the list is asked for again rather than revived.
    fireEvent.changeText(screen.getByTestId('form-field-nomor'), '081234567890');
    expect(screen.queryByText('TSEL 10')).toBeNull();
  });

  /** A data-package form: the operator's pick asks for its packages (and, with a number field, the number). */
  async function openOperatorPackages({ withNumber }: { withNumber: boolean }): Promise<void> {
    const layout = [
      el('operator', 'dropdown', {
        label: 'Pilih Operator',
        value: source('operator'),
        event: { event: 'MouseEvent', endpoint: `${OPSI}/paket/{{operator}}`, set_value: 'paket' },
      }),
      el('paket', 'list', { label: 'Pilih Paket' }),
      ...(withNumber ? [el('idpel', 'textfield', { label: 'Nomor Handphone' })] : []),
    ];
    // The idpel entry is present only together with its field; without the field there would be no
    // value for the placeholder.
    const params = { operator: '{{operator}}', paket: '{{paket}}', ...(withNumber ? { idpel: '{{idpel}}' } : {}) };
    openForm(catalogueItem('{{paket}}', layout, params));
    await answer('/operator/', {
      list: [
        { label: 'TELKOMSEL', value: 'TSEL' },
        { label: 'INDOSAT OOREDOO', value: 'ISAT' },
      ],
    });
  }

  test.each(Object.keys(FATES))("another operator whose packages are %s: the first one's packages go", async (fateName) => {
    const fate = FATES[fateName];
    await openOperatorPackages({ withNumber: true });
    fireEvent.press(screen.getByTestId('form-dropdown-operator'));
    fireEvent.press(screen.getByText('TELKOMSEL'));
    await answer('/paket/TSEL', TSEL_PAKET);
    fireEvent.press(screen.getByText('TSEL Harian 1GB'));
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), '085712345678');
    // The form is complete at this point, so the inert button checked later can only come from the
    // change of operator.
    expect(isEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('form-dropdown-operator'));
    fireEvent.press(screen.getByText('INDOSAT OOREDOO'));
    // Checked before the new request is waited for: the old packages go with the pick itself, not
    // with the reply.
    expect(screen.queryByText('TSEL Harian 1GB')).toBeNull();
    await act(async () => harness.until(() => sentTo('/paket/ISAT').length === 1));
    await meet('/paket/ISAT', fate);
    // The number typed again: still no package of the first operator to press.
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), '085712345678');
    await expectNothingOfTheOld('TSEL Harian 1GB', fate, 'paket');
  });

  test.each([
    ['asked for by the pick', false],
    ['asked for again by COBA LAGI', true],
  ])("the first operator's packages, %s, landing after the second one's are not drawn", async (_case, retried) => {
    await openOperatorPackages({ withNumber: false });
    fireEvent.press(screen.getByTestId('form-dropdown-operator'));
    fireEvent.press(screen.getByText('TELKOMSEL'));
    if (retried) {
      // The refusal brings up the retry button, and pressing it sends a second request for TSEL.
      // That is why the wait below expects 2 requests in this case and 1 in the other.
      await answer('/paket/TSEL', { response_code: '0005', response_message: 'Gangguan' });
      fireEvent.press(screen.getByTestId('form-failure-paket-retry'));
    }
    await act(async () => harness.until(() => sentTo('/paket/TSEL').length === (retried ? 2 : 1)));
    fireEvent.press(screen.getByTestId('form-dropdown-operator'));
    fireEvent.press(screen.getByText('INDOSAT OOREDOO'));
    await answer('/paket/ISAT', { list: [{ label: 'ISAT Harian 2GB', value: 'ISATH2', price: 6000 }] });
    fireEvent.press(screen.getByText('ISAT Harian 2GB'));
    expect(isEnabled()).toBe(true);

    // The TSEL request has been open since before the second pick and is answered last. Neither
    // the drawn list, the operator shown nor the chosen ISATH2 may change because of it.
    await answer('/paket/TSEL', TSEL_PAKET);
    expect(screen.queryByText('TSEL Harian 1GB')).toBeNull();
    expect(screen.getByTestId('form-dropdown-operator')).toHaveTextContent(/INDOSAT OOREDOO/);
    await pressSubmit();
    expect(sentTo('/TRXINQUIRY/')[0].url).toContain('/TRXINQUIRY/act/PRD/ISATH2/');
  });
});

describe('a source that fails', () => {
  // All three replies come with HTTP 200, so the failure has to be read from the body. A refusal
  // brings its own message; a record in place of the list and a plain text page both give the
  // general server message.
  test.each([
    [
      'a refusal shows its own message',
      200,
      { response_code: '0014', response_message: 'Produk sedang tidak tersedia' },
      'Produk sedang tidak tersedia',
    ],
    ['a list that is no list', 200, { list: { a: 1 } }, 'Terjadi kesalahan pada server, silahkan coba kembali'],
    ['a page that is no reply', 200, 'Bad Gateway', 'Terjadi kesalahan pada server, silahkan coba kembali'],
  ])('%s with a way to try again, which loads that source once more', async (_case, status, reply, message) => {
    openForm(
      catalogueItem(
        '{{produk}}',
        [el('idpel', 'textfield', { label: 'Nomor' }), el('produk', 'list', { value: source('produk', { jenis: 'PLN' }) })],
        {
          produk: '{{produk}}',
        },
      ),
    );
    await answer('/produk/MOBILE', reply, status);
    expect(within(screen.getByTestId('form-failure-produk')).getByText(message)).toBeTruthy();
    // A failed list must not look like an empty one: the text for no data stays away while the
    // failure box is shown.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(isEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('form-failure-produk-retry'));
    await act(async () => harness.until(() => sentTo('/produk/MOBILE').length === 2));
    // The retry repeats the source's own payload and adds the member id again, exactly as the
    // first load does.
    expect(sentTo('/produk/MOBILE')[1].body).toEqual({ jenis: 'PLN', noid: 'MTR1' });
    await answer('/produk/MOBILE', { list: [{ label: 'Token 20.000', value: 'PLN20', price: 20500 }] });
    expect(screen.queryByTestId('form-failure-produk')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form-field-idpel'), '5123');
    fireEvent.press(screen.getByText('Token 20.000'));
    expect(isEnabled()).toBe(true);
  });

  test("a drop-down's choice whose next list fails says so under that list; trying again loads it for the same choice", async () => {
    const layout = [
      el('provider', 'dropdown', {
        label: 'Pilih E-Wallet',
        value: source('provider'),
        event: { event: 'MouseEvent', endpoint: `${OPSI}/nominal/{{provider}}`, set_value: 'denom' },
      }),
      el('denom', 'card'),
    ];
    // Only the amount goes into the code, so a chosen wallet is not enough: the form depends on
    // the list that is about to fail.
    openForm(catalogueItem('{{denom}}', layout));
    await answer('/provider/', { list: [{ label: 'GoPay', value: 'GOPAY' }] });
    fireEvent.press(screen.getByTestId('form-dropdown-provider'));
    fireEvent.press(screen.getByText('GoPay'));
    await answer('/nominal/GOPAY', { response_code: '0014', response_message: 'Nominal belum tersedia' });
    // The failure is shown at denom, the element named by set_value, and not at the drop-down that
    // was pressed.
    expect(within(screen.getByTestId('form-failure-denom')).getByText('Nominal belum tersedia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-failure-denom-retry'));
    // The repeated request goes to /nominal/GOPAY again, so the wallet stays chosen through the
    // failure and need not be picked anew.
    await answer('/nominal/GOPAY', { list: [{ label: '20.000', value: 20000 }] });
    expect(screen.queryByTestId('form-failure-denom')).toBeNull();
    fireEvent.press(screen.getByText('20.000'));
    expect(isEnabled()).toBe(true);
  });

  test('a drop-down whose list failed says so under it; its retried list brings the preset', async () => {
    openForm(catalogueItem('{{periode}}', [el('periode', 'dropdown', { label: 'Periode', value: source('periode') })]));
    await answer('/periode/', {}, 503);
    // An HTTP 503 gives the same message as a broken connection, unlike a 200 whose body cannot be
    // used.
    expect(within(screen.getByTestId('form-failure-periode')).getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-failure-periode-retry'));
    // The default entry has the value 1 and is also in the list, so the retried reply sets the
    // drop-down by itself and the form is complete without a pick.
    await answer('/periode/', { default: { label: '1 Bulan', value: 1 }, list: [{ label: '1 Bulan', value: 1 }] });
    expect(screen.queryByTestId('form-failure-periode')).toBeNull();
    expect(screen.getByTestId('form-dropdown-periode')).toHaveTextContent(/1 Bulan/);
    expect(isEnabled()).toBe(true);
  });
});

import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeLogin } from '../../../../test/storedLogin';
import type { LayoutElement, ProductCatalogItem } from '../../../state/types';
import { OptionSourceContext, type OptionSource } from './optionSource';
import type { ProductForm } from './ProductForm';
import { useProductForm } from './useProductForm';

const layout: LayoutElement[] = [
  { id: 'idpel', tipe: 'textfield', label: 'Nomor', event: { endpoint: 'https://opsi.example.id/pulsa/{{idpel}}' } },
  { id: 'bank', tipe: 'dropdown', label: 'Bank', value: { metode: 'rest_api', endpoint: 'https://opsi.example.id/bank/{{interface}}' } },
  { id: 'produk', tipe: 'card' },
];
const product: ProductCatalogItem = {
  id_product: 1,
  product: 'Produk Uji',
  icon: '',
  isActive: '1',
  map_product_detail: '',
  code: 'PRD',
  config: { code: '{{produk}}', layout, payload_detail: {} },
};
const banks: OptionSource = async () => ({ status: true, data: { list: [{ label: 'BCA', value: 'BCA' }] } });

/** The form of every render of a screen that draws nothing, and a way to draw it again unchanged. */
function open() {
  const forms: ProductForm[] = [];
  function Probe() {
    forms.push(useProductForm(product));
    return null;
  }
  const tree = () => (
    <OptionSourceContext.Provider value={banks}>
      <Probe />
    </OptionSourceContext.Provider>
  );
  const view = renderWithStore(tree());
  const redraw = () => view.rerender(<Provider store={view.store}>{tree()}</Provider>);
  return { forms, redraw, latest: () => forms[forms.length - 1] };
}

const settle = () => act(async () => undefined);

// Callbacks handed to the form's fields and sheets: a new one each render would redraw them all.
const callbacksOf = (form: ProductForm) => [
  form.changeText,
  form.leaveField,
  form.submitField,
  form.focusField,
  form.openContacts,
  form.openDropdown,
  form.pickOption,
  form.retrySource,
  form.submit,
  form.search.changeText,
  form.search.pick,
  form.search.close,
  form.detail.open,
  form.detail.process,
  form.detail.close,
  form.detail.hidden,
  form.snackbar.dismiss,
];

beforeEach(() => storeLogin());

describe('useProductForm', () => {
  test('a redraw with nothing changed hands back the very same form', async () => {
    const { forms, redraw, latest } = open();
    await settle();
    expect(latest().options.bank?.list).toHaveLength(1);
    const before = latest();
    const renders = forms.length;
    redraw();
    expect(forms.length).toBe(renders + 1);
    expect(latest()).toBe(before);
  });

  test('typing, a choice and opening a sheet keep every callback', async () => {
    const { latest } = open();
    await settle();
    const callbacks = callbacksOf(latest());
    act(() => latest().changeText(layout[0], '0812'));
    act(() => latest().openDropdown(layout[1]));
    act(() => latest().search.changeText('BC'));
    act(() => latest().detail.open(layout[2], { label: 'TSEL 10', value: 'TSEL10' }));
    expect(latest().entries.typed.idpel).toBe('0812');
    expect(latest().search.rows).toEqual([{ label: 'BCA', value: 'BCA' }]);
    expect(latest().detail.visible).toBe(true);
    callbacksOf(latest()).forEach((callback, index) => expect(callback).toBe(callbacks[index]));
  });
});

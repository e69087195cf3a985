/*
 * Checks the product sheet from outside: which description it picks, how it shows the total, what
 * the process button passes on and when it reports that it has gone. Timers are faked, so the
 * closing animation advances only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProductDetail } from './ModalProductDetail';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * The given fields are spread after the label, so a case may override it as well.
 */
const itemWith = (selected: Record<string, unknown>) => ({ selected: { label: 'Paket 10GB', ...selected }, layout: { id: 'produk' } });

describe('ModalProductDetail', () => {
  // The order of preference is detail, then desc, then a dash; the last row has neither field.
  test.each([
    [{ detail: 'Kuota 10GB', desc: 'Deskripsi' }, 'Kuota 10GB'],
    [{ detail: '', desc: 'Deskripsi' }, 'Deskripsi'],
    [{ detail: '', desc: '' }, '-'],
    [{}, '-'],
  ])('%p shows the description %p', (selected, description) => {
    render(<ModalProductDetail isVisible item={itemWith(selected)} />);
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  // A price of 0 counts as no price and leaves the total blank instead of showing Rp0.
  test.each([
    [25000, 'Rp25.000'],
    [undefined, ''],
    [0, ''],
    ['', ''],
  ])('price %p gives the total %p', (price, total) => {
    render(<ModalProductDetail isVisible item={itemWith({ price })} />);
    // An exact match compares the whole text, so a stray currency sign in a blank total would
    // fail.
    expect(screen.getByTestId('modal-product-detail-total')).toHaveTextContent(total, { exact: true });
  });

  test('"Proses" hands over the whole item', () => {
    const onPressProcess = jest.fn();
    const item = itemWith({ price: 1000 });
    render(<ModalProductDetail isVisible item={item} onPressProcess={onPressProcess} />);
    fireEvent.press(screen.getByText('Proses'));
    // The caller gets layout along with selected, not just the chosen option.
    expect(onPressProcess).toHaveBeenCalledWith(item);
  });

  test('tells when it has gone, once, after it was closed and not before', async () => {
    const onModalHide = jest.fn();
    const item = itemWith({ price: 1000 });
    render(<ModalProductDetail isVisible item={item} onModalHide={onModalHide} />);
    // Lets the opening animation finish first, so a callback fired by opening would be caught by
    // the next line.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).not.toHaveBeenCalled();
    screen.rerender(<ModalProductDetail isVisible={false} item={item} onModalHide={onModalHide} />);
    // The async act also lets pending promises settle before the count is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test('renders with no item at all', () => {
    // Without an item the component uses an empty option, so it reads no field of undefined.
    render(<ModalProductDetail isVisible />);
    expect(screen.getByText('Tentang Produk Ini')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

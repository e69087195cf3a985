import { act, renderHook } from '@testing-library/react-native';
import type { LayoutElement, OptionItem } from '../../../state/types';
import { useDetailSheet } from './useDetailSheet';

const card: LayoutElement = { id: 'produk', tipe: 'card' };
const option: OptionItem = { label: 'Pulsa 10.000', value: 'P10' };

function open() {
  const choose = jest.fn();
  const afterProcess = jest.fn();
  const { result } = renderHook(() => useDetailSheet({ choose, afterProcess }));
  return { sheet: () => result.current, choose, afterProcess };
}

describe('useDetailSheet', () => {
  test('"Proses" takes the choice at once and goes on only when the sheet has gone, once', () => {
    const { sheet, choose, afterProcess } = open();
    act(() => sheet().open(card, option));
    act(() => sheet().process());
    expect(sheet().visible).toBe(false);
    expect(choose).toHaveBeenCalledWith({ selected: option, layout: card });
    expect(afterProcess).not.toHaveBeenCalled();
    act(() => sheet().hidden());
    act(() => sheet().hidden());
    expect(afterProcess).toHaveBeenCalledTimes(1);
  });

  type Sheet = ReturnType<typeof useDetailSheet>;
  test.each<[string, Array<(sheet: Sheet) => void>]>([
    ['swiped away without "Proses"', [(sheet) => sheet.close()]],
    [
      'opened again after "Proses" before it had gone, then swiped away',
      [(sheet) => sheet.process(), (sheet) => sheet.open(card, option), (sheet) => sheet.close()],
    ],
  ])('a sheet %s goes on with nothing when it has gone', (_, steps) => {
    const { sheet, afterProcess } = open();
    act(() => sheet().open(card, option));
    for (const step of steps) act(() => step(sheet()));
    act(() => sheet().hidden());
    expect(sheet().visible).toBe(false);
    expect(afterProcess).not.toHaveBeenCalled();
  });
});

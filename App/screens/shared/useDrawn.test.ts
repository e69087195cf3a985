/*
 * Checks that a view counts as drawn only after its own report, and that each report belongs to
 * the subject it was handed out for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawn } from './useDrawn';

describe('useDrawn', () => {
  test('stays drawn once reported while the view shows the same thing', () => {
    const { result, rerender } = renderHook(() => useDrawn());
    expect(result.current.drawn).toBe(false);
    act(() => result.current.markDrawn());
    rerender({});
    expect(result.current.drawn).toBe(true);
  });

  test('a new subject starts undrawn, and a late report of the old one does not draw it', () => {
    const { result, rerender } = renderHook(({ subject }: { subject: number }) => useDrawn(subject), { initialProps: { subject: 1 } });
    // Kept from the first render: this callback closes over subject 1, so calling it after the
    // rerender records 1, which does not equal 2.
    const reportOfFirst = result.current.markDrawn;
    act(() => reportOfFirst());
    expect(result.current.drawn).toBe(true);

    rerender({ subject: 2 });
    expect(result.current.drawn).toBe(false);
    act(() => reportOfFirst());
    expect(result.current.drawn).toBe(false);
    act(() => result.current.markDrawn());
    expect(result.current.drawn).toBe(true);
  });
});

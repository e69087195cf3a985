/*
 * Drives the held-callback store through a small component that plays the opened screen. Rendering
 * it with a key leaves the hook's function in `call`, so a test can act as that screen. Changing
 * the key or unmounting runs the hook's cleanup, and `told` shows which callbacks still got
 * through.
 */
import { act, render } from '@testing-library/react-native';
import { callHeld, heldCount, holdCallback, useHeldCallback, type HeldCallback } from './heldCallbacks';

let told: string[];
let call: (text: string) => void = () => undefined;

function Opened({ onDone }: { onDone?: HeldCallback<[text: string]> }) {
  call = useHeldCallback(onDone);
  return null;
}

beforeEach(() => {
  told = [];
});

describe('held callbacks', () => {
  test('the key is plain data, and the opened screen calls the callback through it until it closes', () => {
    // The store belongs to the module and outlives a test, so counts are compared with this
    // starting value, not with zero.
    const before = heldCount();
    const onDone = holdCallback((text: string) => told.push(text));
    expect(JSON.parse(JSON.stringify({ onDone }))).toEqual({ onDone });

    const view = render(<Opened onDone={onDone} />);
    act(() => call('satu'));
    expect(told).toEqual(['satu']);
    expect(heldCount()).toBe(before + 1);

    view.unmount();
    expect(heldCount()).toBe(before);
    callHeld(onDone, 'dua');
    expect(told).toEqual(['satu']);
  });

  test('new params let the old callback go and call the new one; none at all calls nothing', () => {
    const first = holdCallback((text: string) => told.push(`first ${text}`));
    const second = holdCallback((text: string) => told.push(`second ${text}`));
    const view = render(<Opened onDone={first} />);
    view.rerender(<Opened onDone={second} />);
    act(() => call('a'));
    // The rerender's effect cleanup already deleted the first key, so this finds nothing and adds
    // no text.
    callHeld(first, 'b');
    view.rerender(<Opened />);
    act(() => call('c'));
    expect(told).toEqual(['second a']);
    view.unmount();
  });
});

/*
 * Checks which of its three looks `ButtonDefault` draws, by searching the rendered tree for a
 * gradient and reading the style of the element around the title.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '../../theme';
import { ButtonDefault } from './ButtonDefault';

/**
 * Composite components have a function or object as their type, host elements a string; climbing
 * to the first string finds the element that carries the style.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

const gradients = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.type.includes('LinearGradient'));

describe('ButtonDefault looks', () => {
  test.each([['  Aktifkan  '], [' PROSES']])('shows the title %p with its blanks', (title) => {
    render(<ButtonDefault title={title} value />);
    // The default normalizer trims and collapses blanks, which would hide the very thing tested.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('the grey look fills the box with gray and draws no gradient, whatever the value', () => {
    render(<ButtonDefault title="BAYAR" value isDisable />);
    expect(hostParent(screen.getByText('BAYAR'))).toHaveStyle({ backgroundColor: Colors.gray });
    expect(gradients()).toHaveLength(0);
  });

  test('the gradient look is the default; the plain look stands on no theme box', () => {
    render(<ButtonDefault title="OK" value />);
    expect(gradients()).toHaveLength(1);

    // Only `isGradient` changes, so the missing box is due to it alone.
    screen.rerender(<ButtonDefault title="OK" value isGradient={false} />);
    expect(gradients()).toHaveLength(0);
    expect(hostParent(screen.getByText('OK'))).not.toHaveStyle({ height: 40 });
  });
});

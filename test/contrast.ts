/*
 * Finds the colour of a rendered text and of the background behind it in the test tree, and scores
 * such a pair by the WCAG contrast formula.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Relative luminance from 0 (black) to 1 (white); three-digit forms are doubled digit by digit
 * first, so `#abc` is read as `aabbcc`.
 */
function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channels = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** A text's own colour and the background of the nearest view behind it that has one. */
export function textOnBackground(text: ReactTestInstance): { color: string; background: string } {
  const color = String(StyleSheet.flatten(text.props.style)?.color ?? '#000000');
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Backgrounds not written in hex, such as `transparent`, are passed over and the walk goes on
    // upwards, because `luminance` parses hex digits only.
    if (typeof background === 'string' && background.startsWith('#')) return { color, background };
  }
  return { color, background: '#ffffff' };
}

/*
 * Checks the product card's width, text lines, looks and presses. Expected sizes and colours come
 * from the theme, so the tests follow a change there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Metrics } from '../../theme';
import { PulsaCard } from './PulsaCard';

/**
 * A function, not a stored node, so each call finds the card as currently rendered.
 */
const card = () => screen.getByTestId('pulsa-card');

describe('PulsaCard', () => {
  // The width is the screen divided by the columns, less 16 per column. On a screen of 360, three
  // columns give 120 - 48 = 72 and two give 180 - 32 = 148.
  test.each([
    [3, Metrics.screenWidth / 3 - 48],
    [2, Metrics.screenWidth / 2 - 32],
  ])('with %p columns it is %p wide', (column, width) => {
    render(<PulsaCard denom="10.000" price="Rp10.500" column={column} />);
    expect(card()).toHaveStyle({ width });
  });

  // The column count defaults to 1, which leaves the width to the list.
  test('with one column it has no set width', () => {
    render(<PulsaCard denom="10.000" price="Rp10.500" />);
    expect(card().props.style).not.toHaveProperty('width');
  });

  test.each([
    ['', ['10.000', 'Rp10.500']],
    ['Masa aktif 30 hari', ['10.000', 'Masa aktif 30 hari', 'Rp10.500']],
  ])('detail %p gives the lines %p', (detail, lines) => {
    render(<PulsaCard denom="10.000" detail={detail} price="Rp10.500" />);
    // Compares texts in render order, so the detail must stand between denomination and price, and
    // a missing detail must leave no line behind.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
  });

  test.each([
    [true, Colors.blue, Colors.aquaLight],
    [false, Colors.gray, Colors.white],
  ])('selected %p: border %p on %p', (isSelected, borderColor, backgroundColor) => {
    render(<PulsaCard denom="10.000" isSelected={isSelected} />);
    expect(card()).toHaveStyle({ borderWidth: 1, borderColor, backgroundColor });
  });

  // The arrow is a sibling of the card, not its child, so its press has no path up to the card's
  // onPress.
  test('the detail arrow calls onPressDetail only', () => {
    const onPress = jest.fn();
    const onPressDetail = jest.fn();
    render(<PulsaCard denom="10.000" hasDetail onPress={onPress} onPressDetail={onPressDetail} />);
    fireEvent.press(screen.getByTestId('pulsa-card-detail'));
    expect(onPressDetail).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading changes the look and the content but does not disable the card. A caller that must not
  // act while loading has to ignore the press itself.
  test('a loading card shows a skeleton instead of its texts and still calls onPress', () => {
    const onPress = jest.fn();
    render(<PulsaCard denom="10.000" price="Rp10.500" isLoading onPress={onPress} />);
    expect(screen.getByTestId('pulsa-card-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('10.000')).toBeNull();
    expect(card()).toHaveStyle({ borderWidth: 0, backgroundColor: Colors.whiteSmoke });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Holds `ButtonDefault` and `PressButton` to one shared press rule by running the same cases
 * against both. Each case renders a button with some value, presses it and counts the calls of its
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ButtonDefault } from './ButtonDefault';
import { PressButton } from './PressButton';

type GateProps = { value?: unknown; onPress?: () => void; isDisable?: boolean };

/**
 * Each entry adapts a button to the same few props; a further button with this gate needs only
 * another entry.
 */
const buttons: Array<[string, (props: GateProps) => React.JSX.Element]> = [
  ['ButtonDefault', (props) => <ButtonDefault title="LANJUT" {...props} />],
  [
    'PressButton',
    (props) => (
      <PressButton {...props}>
        <Text>LANJUT</Text>
      </PressButton>
    ),
  ],
];

const press = () => fireEvent.press(screen.getByRole('button'));

describe.each(buttons)('%s value gate', (_name, Button) => {
  // Presence is not plain truthiness of the content: '0', an empty object and an empty array all
  // pass, while the number 0 does not.
  test.each([[true], ['0'], ['08123'], [5], [{}], [[]]])('a present value %p runs the action once, without arguments', (value) => {
    const onPress = jest.fn();
    render(<Button value={value} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not leak through, so an action with optional parameters is not handed
    // one by accident.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([[''], [false], [0], [NaN], [undefined], [null]])('an absent value %p runs nothing', (value) => {
    const onPress = jest.fn();
    render(<Button value={value} onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Guards against a handler that keeps the value of an earlier render, such as one memoised
  // without it.
  test('the gate reads the value of the latest render', () => {
    const onPress = jest.fn();
    render(<Button value="0812" onPress={onPress} />);
    screen.rerender(<Button value="" onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('two presses run the action twice', () => {
    const onPress = jest.fn();
    render(<Button value onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('isDisable ignores presses even with a present value', () => {
    const onPress = jest.fn();
    render(<Button value isDisable onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only `pressIn` is fired, so the button is looked at while held down; an opacity of 1 means no
  // dimming.
  test.each([
    ['dims while pressed with a present value', 'x', 0.7],
    ['does not dim with an absent value', '', 1],
  ])('%s', (_case, value, opacity) => {
    render(<Button value={value} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
  });
});

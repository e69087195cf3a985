import { fireEvent, screen } from '@testing-library/react-native';

/** The view with `testID` reports its layout, as a device does once it has drawn what it shows. */
export function reportDrawn(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
}

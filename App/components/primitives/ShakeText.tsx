/*
 * Wraps a text in a horizontal shift that a parent starts through a ref, without changing a prop.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ShakeTextHandle {
  shake(): void;
}

interface ShakeTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Sideways stops, 50 ms apiece, so a shake lasts 300 ms. The last one must be 0, or the text would
 * come to rest off its place.
 */
const offsets = [10, -10, 6, -6, 2, 0];

/** A text that can be shaken sideways, to draw the eye to a new message. */
export const ShakeText = forwardRef<ShakeTextHandle, ShakeTextProps>(function ShakeText({ style, children, testID }, ref) {
  const shift = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    shake() {
      // Stops a shake still under way and starts again from the centre.
      shift.setValue(0);
      Animated.sequence(offsets.map((toValue) => Animated.timing(shift, { toValue, duration: 50, useNativeDriver: USE_NATIVE_DRIVER }))).start();
    },
  }));

  return (
    <Animated.Text testID={testID} style={[style, { transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.Text>
  );
});

import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The press itself is the feedback, as on a device: a browser draws no focus ring around the button.
const NO_FOCUS_RING: ViewStyle = { outlineWidth: 0 };

export interface BouncyTouchableProps {
  onPress?: () => void;
  /** Opacity while pressed; 1 gives no dimming. */
  activeOpacity: number;
  /** Milliseconds before the shrink starts, so a quick touch of a scrolling list barely moves. */
  delay: number;
  /** Scale of the pressed content. */
  scale: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A touchable that shrinks its content while pressed and springs back on release. */
export function BouncyTouchable({ onPress, activeOpacity, delay, scale, style, children, testID }: BouncyTouchableProps) {
  const size = useRef(new Animated.Value(1)).current;
  const [pressed, setPressed] = useState(false);

  const pressIn = () => {
    setPressed(true);
    Animated.timing(size, { toValue: scale, duration: 100, delay, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  const pressOut = () => {
    setPressed(false);
    Animated.spring(size, { toValue: 1, friction: 3, tension: 80, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, NO_FOCUS_RING, { opacity: pressed ? activeOpacity : 1, transform: [{ scale: size }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

/*
 * Draws a block whose opacity swings between 1 and 0.4 for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './Skeleton.styles';
import { USE_NATIVE_DRIVER } from './nativeDriver';

interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey placeholder block that pulses while its content loads. */
export function Skeleton({ style, testID }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  // One round takes 1200 ms and ends at the opacity it began with, so the loop repeats without a
  // jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Without this the loop would run on after the block is gone.
    return () => pulse.stop();
  }, [opacity]);

  // The animated opacity comes last, so one in the caller's `style` has no effect.
  return <Animated.View testID={testID} style={[styles.block, style, { opacity }]} />;
}

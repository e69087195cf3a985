/*
 * Wraps content drawn by the caller in a press that runs only while a value is present. A disabled
 * button takes a separate branch without any handler.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Common } from '../../helpers';
import { ApplicationStyles } from '../../theme';
import { BouncyTouchable } from '../primitives/BouncyTouchable';
import { styles } from './PressButton.styles';

export interface PressButtonProps {
  /**
   * Absent values such as '', 0, false or null block the press; '0' and an empty array count as
   * present.
   */
  value?: unknown;
  onPress?: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isDisable?: boolean;
  testID?: string;
  // Accepted for callers that still pass them; they change nothing.
  title?: unknown;
  textStyle?: unknown;
}

/** The press rule of `ButtonDefault` around content that the caller draws. */
export function PressButton({ value, onPress, children, contentContainerStyle, isDisable = false, testID }: PressButtonProps) {
  // Decided before the value is looked at, so a present value cannot revive a disabled button.
  if (isDisable) {
    return (
      <Pressable accessibilityRole="button" disabled testID={testID}>
        <View style={[styles.disabledBox, contentContainerStyle]}>{children}</View>
      </Pressable>
    );
  }
  // Steers the dimming only; `Common.onPressButton` applies the gate to the press itself.
  const present = Common.completedValue([value]);
  return (
    <BouncyTouchable
      testID={testID}
      delay={5}
      scale={0.98}
      activeOpacity={present ? ApplicationStyles.activeTouchableOpacity : 1}
      onPress={() => Common.onPressButton(value, () => onPress?.())}
    >
      <View style={contentContainerStyle}>{children}</View>
    </BouncyTouchable>
  );
}

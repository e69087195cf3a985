import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Common } from '../../helpers';
import { ApplicationStyles, Colors } from '../../theme';
import { BouncyTouchable } from '../primitives/BouncyTouchable';
import { styles } from './ButtonDefault.styles';

export interface ButtonDefaultProps {
  title?: string;
  /** The gate: a press acts only while this value is present. */
  value?: unknown;
  onPress?: () => void;
  isDisable?: boolean;
  isGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Accepted for callers that still pass them; they change nothing.
  border?: unknown;
  borderColor?: unknown;
  isPhone?: unknown;
}

/** The main button: gradient, plain or grey, acting only while its value is present. */
export function ButtonDefault({
  title,
  value,
  onPress,
  isDisable = false,
  isGradient = true,
  style,
  contentContainerStyle,
  testID,
}: ButtonDefaultProps) {
  const label = <Text style={styles.title}>{title}</Text>;

  if (isDisable) {
    return (
      <Pressable accessibilityRole="button" disabled testID={testID} style={style}>
        <View style={[styles.box, styles.grey, contentContainerStyle]}>{label}</View>
      </Pressable>
    );
  }

  const present = Common.completedValue([value]);
  return (
    <BouncyTouchable
      testID={testID}
      delay={60}
      scale={0.95}
      activeOpacity={present ? ApplicationStyles.activeTouchableOpacity : 1}
      onPress={() => Common.onPressButton(value, () => onPress?.())}
      style={style}
    >
      {isGradient ? (
        <LinearGradient colors={[Colors.blue, Colors.oldBlue]} style={[styles.box, contentContainerStyle]}>
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </BouncyTouchable>
  );
}

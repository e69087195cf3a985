import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles } from '../../theme';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The pressable box around the icon. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A button that is only its icon: a back arrow, a close mark, an eye, a star. */
export function IconButton({ icon, onPress, style, iconStyle, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={style}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} />
    </TouchableOpacity>
  );
}

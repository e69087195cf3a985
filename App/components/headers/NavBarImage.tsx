import { Image, ImageBackground, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './NavBarImage.styles';

export interface NavBarImageProps {
  title?: string;
  withBack?: boolean;
  iconRight?: ImageSourcePropType;
  onPressRight?: () => void;
}

/** App bar drawn on the red bar picture, with title, back and right control. */
export function NavBarImage({ title, withBack = false, iconRight, onPressRight }: NavBarImageProps) {
  return (
    <ImageBackground source={Images.appBarRed} resizeMode="cover" style={styles.bar}>
      <View style={styles.left}>
        {withBack ? (
          <TouchableOpacity
            testID="nav-bar-image-back"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.control}
            onPress={() => TopLevelNavigation.navigateBack()}
          >
            <Image source={Images.arrowLeftBlack} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {iconRight ? (
        <TouchableOpacity
          testID="nav-bar-image-right"
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.control}
          onPress={() => onPressRight?.()}
        >
          <Image source={iconRight} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );
}

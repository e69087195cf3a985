/*
 * Draws a bar over a background picture, with back control and title grouped on the left and an
 * optional control on the right. Both controls share the same styles, so they match in size and
 * tint.
 */
import { ImageBackground, Text, View, type ImageSourcePropType } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { Images } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { styles } from './NavBarImage.styles';

export interface NavBarImageProps {
  title?: string;
  /**
   * Off unless asked for, so a top-level screen gets no back control by default.
   */
  withBack?: boolean;
  /**
   * Decides whether the right control exists; onPressRight without it has no effect.
   */
  iconRight?: ImageSourcePropType;
  onPressRight?: () => void;
}

/** App bar drawn on the red bar picture, with title, back and right control. */
export function NavBarImage({ title, withBack = false, iconRight, onPressRight }: NavBarImageProps) {
  // The left View stays even when it is empty, otherwise space-between would move a lone right
  // control to the left end.
  return (
    <ImageBackground source={Images.appBarRed} resizeMode="cover" style={styles.bar}>
      <View style={styles.left}>
        {withBack ? (
          <IconButton
            testID="nav-bar-image-back"
            icon={Images.arrowLeftBlack}
            style={styles.control}
            iconStyle={styles.icon}
            onPress={() => TopLevelNavigation.navigateBack()}
          />
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {iconRight ? (
        <IconButton testID="nav-bar-image-right" icon={iconRight} style={styles.control} iconStyle={styles.icon} onPress={() => onPressRight?.()} />
      ) : null}
    </ImageBackground>
  );
}

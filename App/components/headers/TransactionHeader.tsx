/*
 * Lays a back arrow, an optional product icon and the caller's children in one row over a
 * background picture. The pictures and children come from the caller; the back press does not, and
 * goes directly to TopLevelNavigation.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { Images } from '../../theme';
import { styles } from './TransactionHeader.styles';

export interface TransactionHeaderProps {
  bgHeader?: ImageSourcePropType;
  /**
   * Left out, it takes no room, and the children follow the back area directly.
   */
  icnHeader?: ImageSourcePropType;
  /**
   * Laid out in the band's row after the icon, so several children stand side by side, not
   * stacked.
   */
  children?: ReactNode;
}

/** Product header band of the per-product screens, with its own back arrow that always pops. */
export function TransactionHeader({ bgHeader, icnHeader, children }: TransactionHeaderProps) {
  return (
    <ImageBackground source={bgHeader} resizeMode="cover" style={styles.band}>
      <TouchableOpacity
        testID="transaction-header-back"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.back}
        onPress={() => TopLevelNavigation.navigateBack()}
      >
        <Image source={Images.arrowLeftWhiteBig} style={styles.arrow} />
      </TouchableOpacity>
      {icnHeader ? <Image source={icnHeader} style={styles.icon} /> : null}
      {children}
    </ImageBackground>
  );
}

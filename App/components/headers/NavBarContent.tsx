/*
 * Fills a header band with a left group and an optional right icon. Which parts appear depends on
 * the props alone, as the component holds no state. A back press goes straight to
 * TopLevelNavigation, while a right press goes to the caller.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { ApplicationStyles } from '../../theme';
import { BouncyTouchable } from '../primitives/BouncyTouchable';
import { CircleBackButton } from './CircleBackButton';
import { styles } from './NavBarContent.styles';

export interface NavBarContentProps {
  navigationTitle?: string;
  /**
   * Shown unless the caller passes false.
   */
  withBack?: boolean;
  rightIconButton?: ImageSourcePropType;
  /**
   * May be left out: the right icon then still shows, and pressing it does nothing.
   */
  onPressRightButton?: () => void;
}

/** Row of back button, title and right icon inside a header band. The back button always pops. */
export function NavBarContent({ navigationTitle, withBack = true, rightIconButton, onPressRightButton }: NavBarContentProps) {
  // The left View is rendered even with nothing in it, so space-between keeps two children and the
  // right icon stays at the right end.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {withBack ? (
          <View style={styles.back}>
            <CircleBackButton testID="nav-bar-content-back" onPress={() => TopLevelNavigation.navigateBack()} />
          </View>
        ) : null}
        {navigationTitle ? <Text style={styles.title}>{navigationTitle}</Text> : null}
      </View>
      {rightIconButton ? (
        <BouncyTouchable
          testID="nav-bar-content-right"
          delay={60}
          scale={0.95}
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          onPress={() => onPressRightButton?.()}
        >
          <Image source={rightIconButton} style={styles.rightIcon} />
        </BouncyTouchable>
      ) : null}
    </View>
  );
}

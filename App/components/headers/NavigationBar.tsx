import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './NavigationBar.styles';

/** Placeholder bar with an arrow and a fixed title; no screen uses it. */
export function NavigationBar() {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={ApplicationStyles.activeTouchableOpacity}>
        <Image source={Images.arrowLeftBlack} style={styles.icon} />
      </TouchableOpacity>
      <Text>Test Title</Text>
    </View>
  );
}

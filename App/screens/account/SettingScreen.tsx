/*
 * Lists the entries of SETTING_ROWS and opens an entry's route on a tap. Title, icon and target
 * all come from the entry, so the menu is changed there and not here. An entry's id must be
 * unique, because it serves as the list key and as the end of the row's testID. Navigation goes
 * through TopLevelNavigation, so the screen needs no props.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { NavBarImage } from '../../components';
import { TopLevelNavigation } from '../../navigation';
import { ApplicationStyles, Images } from '../../theme';
import { SETTING_ROWS } from './profileRules';
import { styles } from './SettingScreen.styles';

/** The settings menu: the app settings and the printer settings. It stands under no route. */
export function SettingScreen() {
  return (
    <View style={styles.screen} testID="setting-screen">
      <NavBarImage title="Settings" />
      <FlatList
        data={SETTING_ROWS}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`setting-row-${item.id}`}
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.row}
            onPress={() => TopLevelNavigation.navigate(item.navigate)}
          >
            <Image source={item.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{item.title}</Text>
            <Image source={Images.arrowRightWhite} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

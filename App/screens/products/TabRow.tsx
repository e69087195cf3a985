/*
 * Draws rows as pressable tabs and leaves the choice to the parent: a press hands back the row
 * object, and the highlight moves only when the parent passes it in as `selected`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles } from '../../theme';
import type { ChoiceRow } from './productInquiries';
import { styles } from './TabRow.styles';

export interface TabRowProps<T extends ChoiceRow> {
  tabs: readonly T[];
  selected?: T;
  onPress: (tab: T) => void;
}

/** A row of tabs showing each row's `name`, the chosen one highlighted. */
export function TabRow<T extends ChoiceRow>({ tabs, selected, onPress }: TabRowProps<T>) {
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        // Compared by reference, so an equal copy of a row highlights nothing; neither does an
        // undefined `selected`.
        const chosen = tab === selected;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={`product-tab-${tab.code ?? tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={[styles.tab, chosen ? styles.tabChosen : null]}
            onPress={() => onPress(tab)}
          >
            <Text style={[styles.text, chosen ? styles.textChosen : null]}>{tab.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

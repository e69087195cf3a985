import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/rootReducer';
import { badgeText } from './dashboardRules';
import { styles } from './TabIcon.styles';

export interface TabIconProps {
  source: ImageSourcePropType;
  /** The colour the tab bar gives the tab. */
  color: string;
}

/** The inbox tab's picture with the unread-message count on its corner, shown also at 0. */
export function TabIcon({ source, color }: TabIconProps) {
  const count = useSelector((state: RootState) => state.inbox.count);
  return (
    <View style={styles.box}>
      <Image source={source} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      <View style={styles.badge} testID="inbox-badge">
        <Text style={styles.count} testID="inbox-badge-count">
          {badgeText(count)}
        </Text>
      </View>
    </View>
  );
}

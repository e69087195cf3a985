import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { styles } from './PlaceholderScreen.styles';

interface PlaceholderScreenProps {
  /** The screen's name; the route's name when not given. */
  name?: string;
}

/** Stands under a route whose screen is not built yet, naming it. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name}>{name ?? route.name}</Text>
    </View>
  );
}

import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { styles } from './PlaceholderScreen.styles';

interface PlaceholderScreenProps {
  /** The screen's name; the route's name when not given. */
  name?: string;
  /** The route the stack opened it under. */
  route?: { name: string };
}

/** Stands under a route whose screen is not built yet, naming it. */
export function PlaceholderScreen({ name, route }: PlaceholderScreenProps) {
  const current = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name}>{name ?? route?.name ?? current.name}</Text>
    </View>
  );
}

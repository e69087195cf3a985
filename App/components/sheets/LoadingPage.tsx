import { View } from 'react-native';
import { Animations } from '../primitives/Animations';
import { LoopingAnimation } from '../primitives/LoopingAnimation';
import { styles } from './LoadingPage.styles';

/** Full-area waiting animation that a screen shows instead of its content while its data load. */
export function LoadingPage() {
  return (
    <View style={styles.page} testID="loading-page">
      <LoopingAnimation source={Animations.loading} />
    </View>
  );
}

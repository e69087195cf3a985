import { ActivityIndicator, Text, View } from 'react-native';
import { Colors } from '../../theme';
import { DimmedModal } from '../primitives/DimmedModal';
import { styles } from './LoadingDefault.styles';

export interface LoadingDefaultProps {
  isVisible: boolean;
}

/** Blocking wait box shown while a request runs; it has no way to close but its caller's flag. */
export function LoadingDefault({ isVisible }: LoadingDefaultProps) {
  return (
    <DimmedModal
      isVisible={isVisible}
      animationInTiming={0.1}
      // Gone as soon as the reply lands, so it never dims the screen under a sheet sliding in.
      animationOutTiming={1}
      backdropTransitionOutTiming={1}
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.box} testID="loading-default">
        <ActivityIndicator size="small" color={Colors.black} />
        <Text style={styles.text}>Mohon Tunggu...</Text>
      </View>
    </DimmedModal>
  );
}

import { ActivityIndicator, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../theme';
import { styles } from './LoadingDefault.styles';

export interface LoadingDefaultProps {
  isVisible: boolean;
}

/** Blocking wait box shown while a request runs; it has no way to close but its caller's flag. */
export function LoadingDefault({ isVisible }: LoadingDefaultProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={0.1}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.box} testID="loading-default">
        <ActivityIndicator size="small" color={Colors.black} />
        <Text style={styles.text}>Mohon Tunggu...</Text>
      </View>
    </Modal>
  );
}

import { ActivityIndicator, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../theme';
import { styles } from './LoadingDefault.styles';
import { ModalBackdrop } from '../primitives/ModalBackdrop';
import { USE_NATIVE_DRIVER } from '../primitives/nativeDriver';

export interface LoadingDefaultProps {
  isVisible: boolean;
}

/** Blocking wait box shown while a request runs; it has no way to close but its caller's flag. */
export function LoadingDefault({ isVisible }: LoadingDefaultProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={0.1}
      // Gone as soon as the reply lands, so it never dims the screen under a sheet sliding in.
      animationOutTiming={1}
      backdropTransitionOutTiming={1}
      useNativeDriver={USE_NATIVE_DRIVER}
      customBackdrop={<ModalBackdrop />}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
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

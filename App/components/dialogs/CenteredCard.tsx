import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { Images } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { styles } from './CenteredCard.styles';
import { ModalBackdrop } from '../primitives/ModalBackdrop';
import { USE_NATIVE_DRIVER } from '../primitives/nativeDriver';

interface CenteredCardProps {
  isVisible: boolean;
  /** A downward swipe; a tap outside the card does nothing. */
  onSwipeComplete?: () => void;
  /** The close icon in the card's top right corner. */
  onPressClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** Centred notice card with a close icon, closed by a downward swipe. */
export function CenteredCard({ isVisible, onSwipeComplete, onPressClose, children, testID }: CenteredCardProps) {
  return (
    <Modal
      isVisible={isVisible}
      useNativeDriver={USE_NATIVE_DRIVER}
      customBackdrop={<ModalBackdrop />}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      swipeDirection="down"
      onSwipeComplete={() => onSwipeComplete?.()}
    >
      <View style={styles.card} testID={testID}>
        <IconButton
          testID={testID ? `${testID}-close` : undefined}
          icon={Images.closeOval}
          style={styles.close}
          iconStyle={styles.closeIcon}
          onPress={() => onPressClose?.()}
        />
        {children}
      </View>
    </Modal>
  );
}

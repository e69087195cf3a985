import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { ApplicationStyles, Images } from '../../theme';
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
        <TouchableOpacity
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.close}
          onPress={() => onPressClose?.()}
        >
          <Image source={Images.closeOval} style={styles.closeIcon} />
        </TouchableOpacity>
        {children}
      </View>
    </Modal>
  );
}

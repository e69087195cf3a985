import Modal, { type ModalProps } from 'react-native-modal';
import { ModalBackdrop } from './ModalBackdrop';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type DimmedModalProps = Partial<Omit<ModalProps, 'customBackdrop' | 'useNativeDriver' | 'useNativeDriverForBackdrop'>> &
  Pick<ModalProps, 'isVisible' | 'children'> & {
    /** A tap on the dim; without it the tap is held back from the screen and does nothing. */
    onDimPress?: () => void;
  };

/** The kit's modal: over the kit's own dim, animated on the native thread of a device. */
export function DimmedModal({ onDimPress, children, ...modal }: DimmedModalProps) {
  return (
    <Modal
      {...modal}
      useNativeDriver={USE_NATIVE_DRIVER}
      customBackdrop={<ModalBackdrop onPress={onDimPress} />}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
    >
      {children}
    </Modal>
  );
}

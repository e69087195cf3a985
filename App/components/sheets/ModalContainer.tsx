import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DimmedModal } from '../primitives/DimmedModal';
import { styles } from './ModalContainer.styles';

export interface ModalContainerProps {
  isVisible: boolean;
  height?: number;
  /** Called on a downward swipe and on a tap above the sheet; without it neither closes anything. */
  onSwipeComplete?: () => void;
  /** Called once the sheet has finished sliding in and stands where the agent reads it. */
  onModalShow?: () => void;
  /** Called once the sheet has finished going away, whatever closed it. */
  onModalHide?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The bottom sheet on which every sheet of the app stands. Its caller owns the visibility. */
export function ModalContainer({ isVisible, height = 200, onSwipeComplete, onModalShow, onModalHide, children, testID }: ModalContainerProps) {
  return (
    <DimmedModal
      isVisible={isVisible}
      style={styles.modal}
      onDimPress={onSwipeComplete ? () => onSwipeComplete() : undefined}
      propagateSwipe
      swipeDirection={onSwipeComplete ? 'down' : undefined}
      onSwipeComplete={onSwipeComplete ? () => onSwipeComplete() : undefined}
      onBackdropPress={onSwipeComplete ? () => onSwipeComplete() : undefined}
      onModalShow={onModalShow ? () => onModalShow() : undefined}
      onModalHide={onModalHide ? () => onModalHide() : undefined}
    >
      <View testID={testID} style={[styles.sheet, { height }]}>
        <View style={styles.grabBar} />
        {children}
      </View>
    </DimmedModal>
  );
}

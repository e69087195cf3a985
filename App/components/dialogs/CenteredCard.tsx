import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Images } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { DimmedModal } from '../primitives/DimmedModal';
import { styles } from './CenteredCard.styles';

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
    <DimmedModal isVisible={isVisible} swipeDirection="down" onSwipeComplete={() => onSwipeComplete?.()}>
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
    </DimmedModal>
  );
}

/*
 * Tells the user that a named product is offline, using the shared centred card with a looping
 * animation.
 */
import { Text } from 'react-native';
import { Animations } from '../primitives/Animations';
import { LoopingAnimation } from '../primitives/LoopingAnimation';
import { CenteredCard } from './CenteredCard';
import { styles } from './ModalUnavailableLottie.styles';

export interface ModalUnavailableLottieProps {
  isVisible: boolean;
  /** The product's name. */
  service?: string;
  /**
   * Serves the close icon as well as the swipe, since the notice has no other answer; the caller
   * hides the notice in it.
   */
  onSwipeComplete?: () => void;
}

/** Notice that a product is offline. */
export function ModalUnavailableLottie({ isVisible, service = '', onSwipeComplete }: ModalUnavailableLottieProps) {
  return (
    <CenteredCard isVisible={isVisible} onSwipeComplete={onSwipeComplete} onPressClose={onSwipeComplete} testID="modal-unavailable">
      <LoopingAnimation source={Animations.offline} />
      <Text style={styles.title}>Uppss...</Text>
      <Text style={styles.message}>{`Produk Layanan ${service} Sedang Offline!`}</Text>
    </CenteredCard>
  );
}

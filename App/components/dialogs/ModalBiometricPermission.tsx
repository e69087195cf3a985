/*
 * Builds the biometric login offer on the shared centred card and passes what the user does to its
 * caller. It keeps no state, so the offer stays up until the caller changes `isVisible`.
 */
import { Text } from 'react-native';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { Animations } from '../primitives/Animations';
import { LoopingAnimation } from '../primitives/LoopingAnimation';
import { CenteredCard } from './CenteredCard';
import { styles } from './ModalBiometricPermission.styles';

export interface ModalBiometricPermissionProps {
  isVisible: boolean;
  onPressActivated?: () => void;
  /**
   * Called by the card's close icon; a swipe goes to `onSwipeComplete`, so a caller that closes on
   * both passes both.
   */
  onPressCancel?: () => void;
  onSwipeComplete?: () => void;
}

/** Offer to sign in with the fingerprint or face. */
export function ModalBiometricPermission({ isVisible, onPressActivated, onPressCancel, onSwipeComplete }: ModalBiometricPermissionProps) {
  return (
    <CenteredCard isVisible={isVisible} onSwipeComplete={onSwipeComplete} onPressClose={onPressCancel} testID="modal-biometric-permission">
      <LoopingAnimation source={Animations.biometric} />
      <Text style={styles.message}>Aktifkan login akunmu menggunakan sidik jari / pengenalan wajah</Text>
      <ButtonDefault title="  Aktifkan  " value onPress={() => onPressActivated?.()} style={styles.button} />
    </CenteredCard>
  );
}

import { ModalContainer } from '../../components';
import { Metrics } from '../../theme';
import { BluetoothSetting } from './BluetoothSettingScreen';

export interface HomeProps {
  isVisible: boolean;
  onSwipeComplete?: () => void;
}

/**
 * The printer settings in a bottom sheet, for a sale that could not print. The settings start
 * afresh at every opening (reconnecting the stored printer), and stop when the sheet closes.
 */
export function Home({ isVisible, onSwipeComplete }: HomeProps) {
  return (
    <ModalContainer isVisible={isVisible} height={Metrics.screenHeight - 64} onSwipeComplete={onSwipeComplete} testID="printer-sheet">
      {isVisible ? <BluetoothSetting navBarHide /> : null}
    </ModalContainer>
  );
}

import { Text, View } from 'react-native';
import { ButtonDefault } from '../../components/buttons/ButtonDefault';
import { ModalContainer } from '../../components/sheets/ModalContainer';
import { styles } from './ErrorSheet.styles';

export interface ErrorSheetProps {
  isVisible: boolean;
  message?: string;
  buttonTitle: string;
  onPressButton: () => void;
  /** A downward swipe or a tap outside; without it neither closes the sheet. */
  onSwipeComplete?: () => void;
  height?: number;
  testID?: string;
}

/** The "Maaf," sheet of a failed request: the reply's message and one button. */
export function ErrorSheet({
  isVisible,
  message,
  buttonTitle,
  onPressButton,
  onSwipeComplete,
  height = 250,
  testID = 'error-sheet',
}: ErrorSheetProps) {
  return (
    <ModalContainer isVisible={isVisible} height={height} onSwipeComplete={onSwipeComplete} testID={testID}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title}>Maaf,</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <ButtonDefault title={buttonTitle} value onPress={onPressButton} style={styles.button} testID={`${testID}-button`} />
      </View>
    </ModalContainer>
  );
}

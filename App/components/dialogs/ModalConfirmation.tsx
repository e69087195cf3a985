/*
 * Shows a question over two stacked buttons in a bottom sheet of fixed height and hands the answer
 * to its caller. Nothing here hides the sheet: the buttons merely run their action, so the caller
 * has to change `isVisible` as well.
 */
import { Text, View } from 'react-native';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { PressButton } from '../buttons/PressButton';
import { ModalContainer } from '../sheets/ModalContainer';
import { styles } from './ModalConfirmation.styles';

export interface ModalConfirmationProps {
  isVisible: boolean;
  question?: string;
  okTitle?: string;
  noTitle?: string;
  okAction?: () => void;
  noAction?: () => void;
  /**
   * Called by a swipe and by a tap above the sheet; left out, both gestures do nothing and the
   * buttons alone answer.
   */
  onSwipeComplete?: () => void;
}

/** Yes-or-no bottom sheet. */
export function ModalConfirmation({ isVisible, question, okTitle, noTitle, okAction, noAction, onSwipeComplete }: ModalConfirmationProps) {
  return (
    <ModalContainer isVisible={isVisible} height={230} onSwipeComplete={onSwipeComplete} testID="modal-confirmation">
      <View style={styles.content}>
        <View style={styles.question}>
          <Text style={styles.questionText}>{question}</Text>
        </View>
        <View style={styles.buttons}>
          <ButtonDefault title={okTitle} value onPress={() => okAction?.()} />
          <View style={styles.gap} />
          <PressButton value onPress={() => noAction?.()} contentContainerStyle={styles.noBox}>
            <Text style={styles.noTitle}>{noTitle}</Text>
          </PressButton>
        </View>
      </View>
    </ModalContainer>
  );
}

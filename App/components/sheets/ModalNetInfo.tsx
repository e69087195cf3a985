import { Text, View } from 'react-native';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { ModalContainer } from './ModalContainer';
import { styles } from './ModalNetInfo.styles';

export interface ModalNetInfoProps {
  isVisible: boolean;
  onSwipeComplete?: () => void;
}

/** The no-connection sheet; only its button asks the caller to close it. */
export function ModalNetInfo({ isVisible, onSwipeComplete }: ModalNetInfoProps) {
  return (
    <ModalContainer isVisible={isVisible} height={230} testID="modal-net-info">
      <View style={styles.content}>
        <Text style={styles.title}>{'Maaf,\nTidak ada koneksi internet'}</Text>
        <Text style={styles.message}>Pastikan anda terhubung dengan internet</Text>
        <ButtonDefault title="KEMBALI" value onPress={() => onSwipeComplete?.()} style={styles.button} />
      </View>
    </ModalContainer>
  );
}

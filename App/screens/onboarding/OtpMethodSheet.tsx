import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { ModalContainer, PressButton } from '../../components';
import { MALFORMED_REPLY_MESSAGE } from '../../state/ServiceResult';
import type { OtpMethod } from '../../state/types';
import { ListFailure } from '../shared';
import { styles } from './OtpMethodSheet.styles';

export interface OtpMethodSheetProps {
  isVisible: boolean;
  /** The channels the server offers. */
  methods: readonly OtpMethod[];
  /** The channels are on their way. */
  methodsLoading: boolean;
  onChoose: (method: OtpMethod) => void;
  /** Asks for the channels again. */
  onRetry: () => void;
  onSwipeComplete: () => void;
}

/** The list of channels the one-time code can be sent over. */
export function OtpMethodSheet({ isVisible, methods, methodsLoading, onChoose, onRetry, onSwipeComplete }: OtpMethodSheetProps) {
  return (
    <ModalContainer isVisible={isVisible} height={methods.length > 1 ? 320 : 220} onSwipeComplete={onSwipeComplete} testID="otp-method-sheet">
      <View style={styles.content}>
        <Text style={styles.text}>Pilih salah satu metode di bawah untuk mengirimkan kode verifikasi (OTP).</Text>
        {methods.map((item, index) => (
          <PressButton
            key={`${item.method}-${index}`}
            value
            onPress={() => onChoose(item)}
            testID={`otp-method-${index}`}
            contentContainerStyle={styles.method}
          >
            <Image source={{ uri: item.icon }} style={styles.icon} contentFit="contain" />
            <View style={styles.titles}>
              <Text style={styles.title}>KIRIM OTP</Text>
              <Text style={styles.subtitle}>{`Melalui ${item.method}`}</Text>
            </View>
          </PressButton>
        ))}
        {/* No channel came (a failed or unusable list): the agent learns why and can ask again. */}
        {methods.length === 0 && !methodsLoading ? (
          <ListFailure message={MALFORMED_REPLY_MESSAGE} onRetry={onRetry} testID="otp-methods-failure" />
        ) : null}
      </View>
    </ModalContainer>
  );
}

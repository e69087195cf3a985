import { Image, Text, View } from 'react-native';
import { ButtonDefault } from '../../components/buttons/ButtonDefault';
import { ModalContainer } from '../../components/sheets/ModalContainer';
import { TopLevelNavigation } from '../../navigation';
import { Images } from '../../theme';
import { styles } from './SuccessSheet.styles';

export interface SuccessSheetProps {
  isVisible: boolean;
  /** The congratulation above the picture, "Selamat,\n…". */
  title: string;
  /** The line under the picture. */
  message: string;
  /** The sheet is `<prefix>-success`, its button `<prefix>-done`. */
  testIDPrefix: string;
  /** Called once "SELESAI" has taken the agent back to the dashboard. */
  onClose: () => void;
}

/** The sheet of a change the server accepted: the success picture and "SELESAI", which returns to the dashboard. */
export function SuccessSheet({ isVisible, title, message, testIDPrefix, onClose }: SuccessSheetProps) {
  return (
    <ModalContainer isVisible={isVisible} height={290} testID={`${testIDPrefix}-success`}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <Image source={Images.successVerification} style={styles.picture} />
        <Text style={styles.message}>{message}</Text>
        <ButtonDefault
          testID={`${testIDPrefix}-done`}
          title="SELESAI"
          value
          style={styles.button}
          onPress={() => {
            TopLevelNavigation.navigateToRoot();
            onClose();
          }}
        />
      </View>
    </ModalContainer>
  );
}

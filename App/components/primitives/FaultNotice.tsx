/*
 * Draws a full page with a picture, a fixed title, the caller's message and one button. It holds
 * no state and decides nothing itself: what the button does is up to `onPress`.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../theme';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { styles } from './FaultNotice.styles';

export interface FaultNoticeProps {
  message: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Also the prefix for the inner ids: the default gives "fault-notice-message" and
   * "fault-notice-button".
   */
  testID?: string;
}

/** What stands in for a screen that failed to draw: what happened, and the way on. */
export function FaultNotice({ message, buttonTitle, onPress, testID = 'fault-notice' }: FaultNoticeProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={Images.failRed} style={styles.picture} />
      <Text style={styles.title}>Maaf,</Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <ButtonDefault title={buttonTitle} value onPress={onPress} style={styles.button} testID={`${testID}-button`} />
    </View>
  );
}

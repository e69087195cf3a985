import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { Images } from '../../theme';
import { messageOf } from '../shared';
import { BALANCE_PAGE, CHECK_PAGE, TRANSFER_FAILED_TITLE } from './outcomeRules';
import { CheckHint, OutcomeButton, OutcomeFrame, outcomeTexts } from './OutcomeParts';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';
import { styles } from './FailedPaymentScreen.styles';

const toRoot = () => TopLevelNavigation.navigateToRoot();

/** A payment the biller or the platform refused, or a status check that ended in failure. */
export function FailedPaymentScreen({ route, navigation }: RouteScreenProps<'FailedPaymentScreen'> & { navigation?: FocusEvents }) {
  useBackWhileFocused(navigation, toRoot);
  // A balance transfer's check that ended in failure: its outcome shows in the balance mutations.
  // The params may be missing when the reply was no record.
  const params: unknown = route.params;
  const transfer = typeof params === 'object' && params !== null && Reflect.get(params, 'transferToMember') === true;
  return (
    <OutcomeFrame
      testID="failed-payment-screen"
      picture={Images.failRed}
      texts={
        <>
          <Text style={outcomeTexts.title}>Maaf,</Text>
          <Text style={outcomeTexts.title}>{transfer ? TRANSFER_FAILED_TITLE : 'Pembayaran Anda Gagal'}</Text>
          <Text style={[outcomeTexts.message, styles.messageLine]} testID="failed-message">
            {messageOf(route.params)}
          </Text>
        </>
      }
      foot={
        <>
          <CheckHint page={transfer ? BALANCE_PAGE : CHECK_PAGE} />
          <OutcomeButton testID="failed-close" title="TUTUP" onPress={toRoot} />
        </>
      }
    />
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };
FailedPaymentScreen.options = options;

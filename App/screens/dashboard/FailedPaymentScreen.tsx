import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, ImageBackground, Text, View } from 'react-native';
import { TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { Images } from '../../theme';
import { messageOf } from '../shared';
import { CHECK_PAGE } from './outcomeRules';
import { CheckHint, OutcomeButton } from './OutcomeParts';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';
import { styles } from './FailedPaymentScreen.styles';

const toRoot = () => TopLevelNavigation.navigateToRoot();

/** A payment the biller or the platform refused, or a status check that ended in failure. */
export function FailedPaymentScreen({ route, navigation }: RouteScreenProps<'FailedPaymentScreen'> & { navigation?: FocusEvents }) {
  useBackWhileFocused(navigation, toRoot);
  return (
    <ImageBackground source={Images.statusBG} resizeMode="cover" style={styles.container} testID="failed-payment-screen">
      <View style={styles.top}>
        <Image source={Images.failRed} style={styles.picture} />
        <Text style={styles.title}>Maaf,</Text>
        <Text style={styles.title}>Pembayaran Anda Gagal</Text>
        <Text style={styles.message} testID="failed-message">
          {messageOf(route.params)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <CheckHint page={CHECK_PAGE} />
        <OutcomeButton testID="failed-close" title="TUTUP" onPress={toRoot} />
      </View>
    </ImageBackground>
  );
}

const options: StackNavigationOptions = { headerShown: false };
FailedPaymentScreen.options = options;

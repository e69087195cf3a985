import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { ButtonDefault, ModalContainer } from '../../components';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidationTypes } from '../../state/signIn/signInTypes';
import { RNStorage, textOf } from '../../storage';
import { RequestFeedback, codeOf, useFeedback, useRequest, type RouteParamsProps } from '../shared';
import { cleanNumberInput } from './numberInput';
import { numberOf, numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { PhoneNumberForm } from './PhoneNumberForm';
import { useOtpRequest } from './useOtpRequest';
import { styles } from './LoginScreen.styles';

const NOT_REGISTERED = '0123';

/** Sign-in of a registered agent on a new device: the number, then a one-time code. */
function LoginScreenView({ route }: RouteParamsProps<'LoginScreen'>) {
  const dispatch = useDispatch();
  const [nohp_email, setNumber] = useState('');
  const [notRegisteredVisible, setNotRegisteredVisible] = useState(false);
  const feedback = useFeedback();
  const otp = useOtpRequest(feedback, (metode) => ({ nohp_email, metode, versi: 'V2', tipe: 'login', props_from: 'PHONE_VALIDATION' }));
  const check = useRequest({
    select: (state) => state.phoneValidation,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onSuccess: otp.openSheet,
    onFailure: (error) => {
      if (codeOf(error) === NOT_REGISTERED) setNotRegisteredVisible(true);
      else feedback.showError(error);
    },
  });

  const handedIn = numberOf(route?.params);
  useEffect(() => {
    dispatch(ConfigTypes.fetchOtp());
    let mounted = true;
    void RNStorage.getNumber().then((result) => {
      const stored = textOf(result);
      if (!mounted) return;
      if (handedIn) setNumber(handedIn);
      else if (stored) setNumber(stored);
    });
    return () => {
      mounted = false;
    };
    // The number is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitPhoneValidation = () => check.send(() => PhoneValidationTypes.sendPhoneValidationRequest({ nohp_email, versi: 'V2' }));

  return (
    <View style={styles.container} testID="login-screen">
      <PhoneNumberForm
        heading="Silahkan login dengan nomor handphone Anda yang telah terdaftar"
        testIDPrefix="login"
        value={nohp_email}
        onChangeText={(text) => setNumber(cleanNumberInput(text))}
        onSubmit={submitPhoneValidation}
      />
      <RequestFeedback feedback={feedback} loading={check.isLoading} />
      <ModalContainer
        isVisible={notRegisteredVisible}
        height={280}
        onSwipeComplete={() => setNotRegisteredVisible(false)}
        testID="not-registered-sheet"
      >
        <View style={styles.sheet}>
          <View style={styles.sheetTexts}>
            <Text style={styles.sheetTitle}>Maaf,</Text>
            <Text style={styles.sheetText}>Nomor handphone anda belum terdaftar</Text>
            <Text style={styles.sheetSmall}>Silahkan mendaftar untuk mendapatkan layanan kami</Text>
          </View>
          <ButtonDefault
            testID="not-registered-register"
            title="DAFTAR"
            value
            style={styles.sheetButton}
            onPress={() => {
              setNotRegisteredVisible(false);
              TopLevelNavigation.navigate(Navigator.register, numberParams(nohp_email));
            }}
          />
        </View>
      </ModalContainer>
      <OtpMethodSheet {...otp.sheet} />
    </View>
  );
}

export const LoginScreen = Object.assign(LoginScreenView, { options: titledHeader('Login') });

/*
 * Takes a phone number, asks the server whether it is registered and branches on the reply: a
 * known number is offered the login, an unknown one a sheet with two ways to register. Without an
 * agent code the account is validated first, and success there opens the channel sheet for the
 * code request. The number held in state goes into all of these requests, and they share one
 * feedback object for their errors.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { ModalContainer, PressButton } from '../../components';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidation2Types, ValidationAccountTypes } from '../../state/signIn/signInTypes';
import { Images } from '../../theme';
import { RequestFeedback, codeOf, useFeedback, useRequest, type RouteParamsProps } from '../shared';
import { cleanNumberInput } from './numberInput';
import { numberOf, numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { PhoneNumberForm } from './PhoneNumberForm';
import { useOtpRequest } from './useOtpRequest';
import { styles } from './RegisterScreen.styles';

const REGISTERED = '0000';
/**
 * This code arrives on the failure path, though for a registration it is the outcome that lets the
 * user go on.
 */
const NOT_REGISTERED = '0123';

interface ChoiceProps {
  picture: ImageSourcePropType;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

function Choice({ picture, subtitle, onPress, testID }: ChoiceProps) {
  return (
    <PressButton value onPress={onPress} testID={testID} contentContainerStyle={styles.option}>
      <Image source={picture} style={styles.optionPicture} />
      <View style={styles.optionTitles}>
        <Text style={styles.optionTitle}>DAFTAR</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <Image source={Images.arrowRightWhite} style={styles.optionArrow} />
    </PressButton>
  );
}

/** The first step of a registration: a number the platform does not know yet. */
function RegisterScreenView({ route }: RouteParamsProps<'RegisterScreen'>) {
  const dispatch = useDispatch();
  // The route is read on the first render only. A handed-in number keeps its form, dashes
  // included, because cleaning is applied to text changes and not here.
  const [nohp_email, setNumber] = useState(() => numberOf(route?.params) ?? '');
  const [choiceVisible, setChoiceVisible] = useState(false);
  const feedback = useFeedback();
  // The body is a function of the channel because that is known only once a row of the sheet is
  // pressed.
  const otp = useOtpRequest(feedback, (metode) => ({
    nohp_email,
    metode,
    kode_agen: '0',
    versi: 'V2',
    tipe: 'registrasi',
    props_from: 'ACCOUNT_VALIDATION',
    with_agent_code: false,
  }));
  // The slices below belong to this screen alone, so every reply to them is this screen's.
  const check = useRequest({
    select: (state) => state.phoneValidation2,
    feedback,
    anySender: true,
    // The check's success payload is the whole service result; the server's reply is its `data`.
    onSuccess: ({ data: reply }) => {
      // A success with another code opens no sheet and leaves the form as it is.
      if (codeOf(reply) !== REGISTERED) return;
      // The number is registered already: the sheet offers the login instead.
      feedback.showError(reply, undefined, { title: 'LOGIN', action: () => TopLevelNavigation.navigate(Navigator.login, numberParams(nohp_email)) });
    },
    onFailure: (error) => {
      if (codeOf(error) === NOT_REGISTERED) setChoiceVisible(true);
      else feedback.showError(error);
    },
  });
  // The channel sheet opens from this success, so the code request comes after an accepted account
  // validation.
  const account = useRequest({ select: (state) => state.validationAccount, feedback, anySender: true, onSuccess: otp.openSheet });

  useEffect(() => {
    dispatch(ConfigTypes.fetchOtp());
  }, [dispatch]);

  // `otp.method` is the channel chosen last and is empty before the first choice. After WhatsApp
  // was picked, a further check sends `metode` 'WhatsApp'.
  const submitPhoneValidation = () =>
    check.send(() => PhoneValidation2Types.sendPhoneValidationRegRequest({ nohp_email, metode: otp.method, versi: 'V2' }));

  const submitRequestWithoutAgentCode = () => {
    // The choice sheet closes first, so it is out of the way when the reply opens the channel
    // sheet or an error.
    setChoiceVisible(false);
    account.send(() =>
      ValidationAccountTypes.sendValidationAccountRequest({ nohp_email, kode_agen: '0', props_from: 'ACCOUNT_VALIDATION', versi: 'V2' }),
    );
  };

  return (
    <View style={styles.container} testID="register-screen">
      <PhoneNumberForm
        heading="Silahkan daftar dengan nomor handphone Anda"
        testIDPrefix="register"
        value={nohp_email}
        onChangeText={(text) => setNumber(cleanNumberInput(text))}
        onSubmit={submitPhoneValidation}
      />
      <ModalContainer isVisible={choiceVisible} height={360} onSwipeComplete={() => setChoiceVisible(false)} testID="register-choice-sheet">
        <View style={styles.options}>
          <Choice
            testID="register-with-code"
            picture={Images.ilsWithCode}
            subtitle="Dengan Kode Agen"
            onPress={() => {
              // This screen stays mounted under the agent-code screen, so a sheet left open would
              // still be there on the way back.
              setChoiceVisible(false);
              TopLevelNavigation.navigate(Navigator.agentCode, numberParams(nohp_email));
            }}
          />
          <Choice testID="register-without-code" picture={Images.ilsWithoutCode} subtitle="Tanpa Kode Agen" onPress={submitRequestWithoutAgentCode} />
          <Text style={styles.terms}>Dengan mendaftar RUVO, anda telah menyetujui segala bentuk Ketentuan Layanan dan Kebijakan Privasi kami.</Text>
        </View>
      </ModalContainer>
      <OtpMethodSheet {...otp.sheet} />
      <RequestFeedback feedback={feedback} loading={check.isLoading || account.isLoading} />
    </View>
  );
}

/**
 * Object.assign returns the same function with `options` added, so the header settings can be read
 * without rendering the screen.
 */
export const RegisterScreen = Object.assign(RegisterScreenView, { options: titledHeader('Daftar') });

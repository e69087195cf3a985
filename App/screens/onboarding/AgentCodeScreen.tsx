/*
 * Takes the phone number from the route and an agent code from the user, and has the pair checked
 * by the server. A reply with code "0000" opens the method sheet, whose choice sends the OTP
 * request with the same number and code. Both requests share one `feedback`, so their errors
 * appear in the same place.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { ButtonDefault, OutlinedTextField } from '../../components';
import { Common } from '../../helpers';
import { ValidationAccount2Types } from '../../state/signIn/signInTypes';
import { RequestFeedback, codeOf, useFeedback, useRequest, type RouteParamsProps } from '../shared';
import { numberOf } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { useOtpRequest } from './useOtpRequest';
import { styles } from './AgentCodeScreen.styles';

/** Registration of an agent referred by another: the referrer's code, then a one-time code. */
function AgentCodeScreenView({ route }: RouteParamsProps<'AgentCodeScreen'>) {
  // Taken once at mount: later changes to the route params do not alter the number, and both
  // requests use the same one. A missing number becomes an empty string.
  const [nohp_email] = useState(() => numberOf(route?.params) ?? '');
  const [agentCode, setAgentCode] = useState('');
  const feedback = useFeedback();
  // Builds the code request from the chosen method and the current agent code. The code "0" gives
  // `with_agent_code: false`, while "AGN001" gives true; `kode_agen` carries the typed text in
  // either case.
  const otp = useOtpRequest(feedback, (metode) => ({
    nohp_email,
    metode,
    kode_agen: agentCode,
    versi: 'V2',
    tipe: 'registrasi',
    props_from: 'ACCOUNT_VALIDATION',
    with_agent_code: agentCode !== '0',
  }));
  const account = useRequest({
    select: (state) => state.validationAccount2,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onSuccess: (reply) => {
      // A reply can arrive as a success and still carry another code; then the sheet stays closed
      // and this handler shows nothing.
      if (codeOf(reply) === '0000') otp.openSheet();
    },
  });

  // The code goes out exactly as typed, without trimming.
  const submitRegisterAccount = () =>
    account.send(() => ValidationAccount2Types.sendValidationAccountAgentRequest({ nohp_email, kode_agen: agentCode, versi: 'V2' }));

  return (
    <View style={styles.container} testID="agent-code-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
        <View>
          <Text style={styles.heading}>Silahkan masukan nomor kode agen anda</Text>
          <OutlinedTextField testID="agent-code" placeholder="Kode Agen" value={agentCode} onChangeText={setAgentCode} style={styles.field} />
        </View>
        {/* Never grey: it simply does nothing until both the number and a code are there. */}
        <ButtonDefault
          testID="agent-code-next"
          title="LANJUT"
          value={Common.completedValue([nohp_email, agentCode])}
          onPress={submitRegisterAccount}
          style={styles.button}
        />
      </KeyboardAwareScrollView>
      <RequestFeedback feedback={feedback} loading={account.isLoading} errorHeight={280} />
      <OtpMethodSheet {...otp.sheet} />
    </View>
  );
}

/**
 * Attaches the header options to the component itself, so screen and title travel as one export.
 */
export const AgentCodeScreen = Object.assign(AgentCodeScreenView, { options: titledHeader('Kode Agen') });

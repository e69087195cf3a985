import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { BackButtonFloating, ButtonDefault, InquiryHeader, ModalContainer, OutlinedTextField } from '../../../components';
import { Common } from '../../../helpers';
import { SendBalanceTransferTypes, TransferSaldoTypes, type TransferCheckReply, type TransferDetail } from '../../../state/account/accountTypes';
import { Images } from '../../../theme';
import { cleanNumberInput, RequestFeedback, useDrawn, useFeedback, useRequest } from '../../shared';
import { amountOf, cleanTransferNominal, isValidTransfer, NOMINAL_FIELD_MAX_LENGTH } from './depositRules';
import { styles } from './BalanceTransferScreen.styles';

interface Receiver {
  name: string;
  balance: string | number | undefined;
}

function receiverOf(reply: TransferCheckReply): Receiver {
  return { name: reply.response_data?.nama_tujuan ?? '', balance: amountOf(reply.saldo) };
}

function transferDetail(action: TransferDetail['action'], phone: string, nominal: string, keterangan: string): TransferDetail {
  return { nohp_email: phone, action, nominal, keterangan, tujuan: 'CASH' };
}

/** Moves balance to another agent: a check that names the receiver, then the execution. */
export function BalanceTransferScreen() {
  const feedback = useFeedback();
  const [phone, setPhone] = useState('');
  const [nominal, setNominal] = useState('');
  const [keterangan, setKeterangan] = useState('');
  const [receiver, setReceiver] = useState<Receiver>({ name: '', balance: 0 });
  const [confirmVisible, setConfirmVisible] = useState(false);
  // One per check that opened the sheet: what the sheet shows, and so what PROSES waits to see drawn.
  const [confirmRound, setConfirmRound] = useState(0);
  // PROSES sends money for the receiver and amount on the sheet: the sheet must have slid in and laid
  // its content out, or a second tap of LANJUT landing on the sliding PROSES would transfer unseen.
  const sheetShown = useDrawn(confirmRound);
  const sheetLaidOut = useDrawn(confirmRound);
  const confirmationDrawn = sheetShown.drawn && sheetLaidOut.drawn;
  const [formKey, setFormKey] = useState(0);
  // Set on "PROSES": the execution goes out once the sheet has closed.
  const executeAfterClose = useRef(false);

  const check = useRequest({
    select: (state) => state.balanceTransfer,
    feedback,
    onSuccess: (reply) => {
      // The slice starts as an empty record, which names no receiver.
      if (Object.keys(reply).length === 0) return;
      setReceiver(receiverOf(reply));
      setConfirmRound((round) => round + 1);
      setConfirmVisible(true);
    },
  });
  const execution = useRequest({
    select: (state) => state.sendBalanceTransfer,
    feedback,
    // The outcome screen has opened (done, or waiting to be checked): the filled form must not invite
    // a second transfer of the same money.
    onSuccess: () => {
      setPhone('');
      setNominal('');
      setKeterangan('');
      setFormKey((key) => key + 1);
    },
  });

  const valid = isValidTransfer(phone, nominal);

  const lanjut = () => {
    if (!valid) return;
    check.send(({ identity }) =>
      TransferSaldoTypes.sendTransferSaldoRequest({ ...identity, detail: transferDetail('inq', phone, nominal, keterangan) }),
    );
  };

  const proses = () => {
    if (!valid || !confirmationDrawn || execution.inFlight || executeAfterClose.current) return;
    executeAfterClose.current = true;
    setConfirmVisible(false);
  };

  const sendExecution = execution.send;
  useEffect(() => {
    if (confirmVisible || !executeAfterClose.current) return;
    executeAfterClose.current = false;
    const detail = transferDetail('exec', phone, nominal, keterangan);
    sendExecution(({ identity }) => SendBalanceTransferTypes.sendBalanceTransferRequest({ ...identity, detail }));
  }, [confirmVisible, phone, nominal, keterangan, sendExecution]);

  return (
    <View style={styles.container} testID="balance-transfer-screen">
      <InquiryHeader>
        <BackButtonFloating title="Transfer Saldo" />
      </InquiryHeader>
      <ScrollView key={formKey} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          testID="transfer-phone"
          placeholder="No. Handphone"
          isNumber="yes"
          onChangeText={(text) => setPhone(cleanNumberInput(text))}
          style={styles.field}
        />
        <OutlinedTextField
          testID="transfer-nominal"
          placeholder="Nominal"
          keyboardType={Common.KeyboardType.numberPad}
          commaDecimal="yes"
          maxLength={NOMINAL_FIELD_MAX_LENGTH}
          onChangeText={(text) => setNominal(cleanTransferNominal(text))}
          style={styles.field}
        />
        <Text style={styles.hint}>*Minimal transfer saldo Rp. 5.000,-</Text>
        <OutlinedTextField testID="transfer-note" placeholder="Keterangan" onChangeText={setKeterangan} style={styles.field} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <ButtonDefault testID="transfer-lanjut" title="LANJUT" value={valid && !check.inFlight} isDisable={!valid} onPress={lanjut} />
      </View>
      <ModalContainer
        isVisible={confirmVisible}
        height={420}
        onSwipeComplete={() => setConfirmVisible(false)}
        onModalShow={sheetShown.markDrawn}
        testID="transfer-confirm-sheet"
      >
        {/* A new check's content is laid out anew, so its layout is reported even while the old sheet still closes. */}
        <View key={confirmRound} style={styles.sheet} onLayout={sheetLaidOut.markDrawn} testID="transfer-confirm-content">
          <Text style={styles.sheetTitle}>Konfirmasi</Text>
          <Text style={styles.caption}>Transfer Ke</Text>
          <View style={styles.receiver}>
            <Image source={Images.noProfile} style={styles.avatar} />
            <View>
              <Text style={styles.receiverName}>{receiver.name}</Text>
              <Text style={styles.receiverPhone}>{phone}</Text>
            </View>
          </View>
          <Text style={styles.caption}>Jumlah Transfer</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>NOMINAL</Text>
            <Text style={styles.amount} testID="transfer-confirm-nominal">
              {Common.Currency.idr(nominal === '' ? 0 : nominal)}
            </Text>
          </View>
          <Text style={styles.caption}>Keterangan</Text>
          <Text style={styles.value}>{keterangan}</Text>
          <Text style={styles.caption}>Saldo</Text>
          <Text style={styles.value} testID="transfer-confirm-balance">
            {Common.Currency.idr(receiver.balance)}
          </Text>
          <ButtonDefault
            testID="transfer-proses"
            title="PROSES"
            value={valid && !execution.inFlight}
            isDisable={!valid || !confirmationDrawn}
            onPress={proses}
            style={styles.sheetButton}
          />
        </View>
      </ModalContainer>
      <RequestFeedback feedback={feedback} loading={check.isLoading || execution.isLoading} />
    </View>
  );
}

/*
 * Shows the banks an agent can transfer into and, once one is pressed, a sheet that asks for the
 * amount and requests a deposit ticket. On mount the stored login decides whether a ceiling bill
 * is fetched too; the bank list is fetched either way. Pressing "PROSES" sends nothing itself: it
 * sets a ref and hides the sheet, and an effect sends the ticket after that render. Three request
 * hooks share one feedback object, through which ticket errors are shown.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { ButtonDefault, InquiryHeader, LoadingPage, ModalContainer, NavBarContent, OutlinedTextField } from '../../../components';
import { Common } from '../../../helpers';
import { Navigator, TopLevelNavigation } from '../../../navigation';
import { CeilingBillTypes, TopupRequestTypes } from '../../../state/account/accountTypes';
import { ConfigTypes } from '../../../state/config/configTypes';
import type { RootState } from '../../../state/rootReducer';
import { MALFORMED_REPLY_MESSAGE } from '../../../state/ServiceResult';
import type { DepositBank } from '../../../state/types';
import { readStoredLogin } from '../../../storage';
import { Images } from '../../../theme';
import { ListFailure, RequestFeedback, useFeedback, useRequest } from '../../shared';
import { amountOf, isValidTopupNominal, NOMINAL_FIELD_MAX_LENGTH } from './depositRules';
import { styles } from './TopupScreen.styles';

/**
 * The ceiling block gets 70 units on top of the plain sheet's 305. Both heights are fixed, so
 * content added to the sheet needs them raised.
 */
const SHEET_WITH_CEILING = 375;
const SHEET_HEIGHT = 305;

/**
 * Memoised: the same object comes back until one of the three inputs changes, whereas a plain
 * selector would build a new one at every call.
 */
const selectBanks = createSelector(
  [(state: RootState) => state.config.banks, (state: RootState) => state.config.banksErrorMessage, (state: RootState) => state.config.banksIsLoading],
  (banks, error, isLoading) => ({ data: banks, error, isLoading }),
);

/**
 * A reply that is not a list becomes an empty one, which leads to the retry message. Entries that
 * are no objects are dropped, so [null, "x", { nama_bank: "BCA" }] gives one row; the fields
 * inside an entry are not checked.
 */
function bankRows(banks: unknown): DepositBank[] {
  if (!Array.isArray(banks)) return [];
  return banks.filter((bank): bank is DepositBank => typeof bank === 'object' && bank !== null);
}

/**
 * Only the outer shape is checked here; the amount stays unknown until amountOf narrows it for
 * display.
 */
function ceilingOf(reply: unknown): { tagihan_saldo?: unknown } | undefined {
  return typeof reply === 'object' && reply !== null ? reply : undefined;
}

/** The deposit-ticket request: pick the bank to transfer into, then the amount. */
export function TopupScreen() {
  const feedback = useFeedback();
  // Kept when the sheet closes, because the ticket is built from it afterwards.
  const [selectedBank, setSelectedBank] = useState<DepositBank | undefined>(undefined);
  const [nominal, setNominal] = useState('');
  const [hasCeiling, setHasCeiling] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Set on "PROSES": the ticket is requested once the sheet has closed.
  const requestAfterClose = useRef(false);

  // Until the list is first asked for there is nothing to say about it.
  const [banksAsked, setBanksAsked] = useState(false);
  // A failure is not reported here, since the empty list already shows a message with a retry.
  const banks = useRequest({ select: selectBanks, feedback, onFailure: () => undefined });
  const ceiling = useRequest({ select: (state) => state.ceilingBill, feedback, onFailure: () => undefined });
  const ticket = useRequest({
    select: (state) => state.requestTopup,
    feedback,
    onFailure: (error) => {
      // The agent may have opened the sheet again while the ticket was under way; it is hidden so
      // that the error does not compete with it.
      setSheetVisible(false);
      feedback.showError(error);
    },
  });

  const sendBanks = banks.send;
  const sendCeiling = ceiling.send;
  useEffect(() => {
    // The login is read asynchronously, so the screen may be gone when it arrives; the cleanup
    // clears this flag and nothing is then set or sent.
    let open = true;
    void readStoredLogin().then((login) => {
      if (!open) return;
      // Only the number 1 grants a ceiling; the text "1" does not.
      const entitled = login?.hak_plafon === 1;
      setHasCeiling(entitled);
      if (entitled) sendCeiling(({ identity }) => CeilingBillTypes.getCeilingBillRequest(identity));
      setBanksAsked(true);
      sendBanks(() => ConfigTypes.fetchBank());
    });
    return () => {
      open = false;
    };
  }, [sendBanks, sendCeiling]);

  const sendTicket = ticket.send;
  // Reruns whenever a dependency changes, so the ref is what separates a "PROSES" from a swipe or
  // a bank change, which also hide the sheet. With MANDIRI and "10000", the render that hides the
  // sheet leads to one request carrying both.
  useEffect(() => {
    if (sheetVisible || !requestAfterClose.current) return;
    // Cleared before sending, so a later rerun with the sheet still hidden cannot send the same
    // ticket again.
    requestAfterClose.current = false;
    const tujuan = selectedBank?.nama_bank ?? '';
    sendTicket(({ identity }) => TopupRequestTypes.sendTopupRequest({ ...identity, detail: { tujuan, nominal } }));
  }, [sheetVisible, selectedBank, nominal, sendTicket]);

  const openSheet = useCallback((bank: DepositBank) => {
    setSelectedBank(bank);
    // The field starts empty at every opening, so the amount acted on is always the one shown.
    setNominal('');
    setSheetVisible(true);
  }, []);

  const proses = () => {
    // The ref changes at once, while state changes only with the next render, so it stops a second
    // tap that comes before the sheet is hidden. The amount is checked here as well as in the
    // button's grey look.
    if (!isValidTopupNominal(nominal) || ticket.inFlight || requestAfterClose.current) return;
    requestAfterClose.current = true;
    setSheetVisible(false);
  };

  // Must stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (ceiling.isLoading) return <LoadingPage />;

  // Without the entitlement a bill in the store is ignored. This one value picks both the ceiling
  // block and the sheet height, so the two cannot disagree.
  const bill = hasCeiling ? ceilingOf(ceiling.data) : undefined;
  return (
    <View style={styles.container} testID="topup-screen">
      <InquiryHeader>
        <NavBarContent
          navigationTitle="Topup"
          rightIconButton={Images.historyWhite}
          onPressRightButton={() => TopLevelNavigation.navigate(Navigator.topupHistoy)}
        />
      </InquiryHeader>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>SILAHKAN PILIH BANK TUJUAN YANG AKAN ANDA TRANSFER</Text>
      </View>
      <Text style={styles.sectionTitle}>Jenis Bank</Text>
      <View style={styles.line} />
      <FlatList
        data={bankRows(banks.data)}
        // No bank came (a failed or unusable list): the agent learns why and can ask again.
        ListEmptyComponent={
          !banksAsked || banks.isLoading || banks.inFlight ? null : (
            <ListFailure
              message={MALFORMED_REPLY_MESSAGE}
              onRetry={() => sendBanks(() => ConfigTypes.fetchBank())}
              style={styles.banksFailure}
              testID="topup-banks-failure"
            />
          )
        }
        keyExtractor={(bank, index) => `${index}:${bank.nama_bank}`}
        renderItem={({ item }) => (
          <Pressable style={styles.bankRow} onPress={() => openSheet(item)} testID={`topup-bank-${item.nama_bank}`}>
            <Image source={{ uri: item.icon }} style={styles.bankLogo} resizeMode="contain" />
            <Text style={styles.bankName}>{item.nama_bank}</Text>
            <Image source={Images.arrowRightGray} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        )}
      />
      <ModalContainer
        isVisible={sheetVisible}
        height={bill ? SHEET_WITH_CEILING : SHEET_HEIGHT}
        onSwipeComplete={() => setSheetVisible(false)}
        testID="topup-request-sheet"
      >
        <View style={styles.sheet}>
          {bill ? (
            <View testID="topup-ceiling">
              <Text style={styles.ceilingLabel}>Sisa Tagihan Plafon</Text>
              <Text style={styles.ceilingAmount}>{`Rp ${Common.Currency.idr(amountOf(bill.tagihan_saldo))}`}</Text>
              <View style={styles.dashed} />
            </View>
          ) : null}
          <Text style={styles.sheetTitle}>Request Tiket Deposit</Text>
          <View style={styles.chosenBank}>
            {selectedBank ? <Image source={{ uri: selectedBank.icon }} style={styles.bankLogo} resizeMode="contain" /> : null}
            <Text style={styles.chosenText}>{`Tujuan Transfer Bank (${selectedBank?.nama_bank ?? ''})`}</Text>
            <Pressable style={styles.change} onPress={() => setSheetVisible(false)} testID="topup-change-bank">
              <Text style={styles.changeText}>Ganti</Text>
              <Image source={Images.arrowRightBlue} style={styles.changeArrow} resizeMode="contain" />
            </Pressable>
          </View>
          <Text style={styles.prompt}>Silahkan masukkan jumlah nominal saldo yang akan Anda Top Up</Text>
          <OutlinedTextField
            testID="topup-nominal"
            placeholder="Nominal"
            keyboardType={Common.KeyboardType.numberPad}
            commaDecimal="yes"
            maxLength={NOMINAL_FIELD_MAX_LENGTH}
            onChangeText={(text) => setNominal(Common.Currency.normalizeValue(text))}
          />
          <Text style={styles.hint}>*Nominal request tiket deposit minimal 10.000</Text>
          {/* Below the minimum the press would do nothing, so the button says so by its grey look. */}
          <ButtonDefault
            testID="topup-proses"
            title="PROSES"
            value
            isDisable={!isValidTopupNominal(nominal)}
            onPress={proses}
            style={styles.sheetButton}
          />
        </View>
      </ModalContainer>
      <RequestFeedback feedback={feedback} loading={ticket.isLoading} />
    </View>
  );
}

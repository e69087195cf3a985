/*
 * Collects the receiving bank, account and amount for a bank transfer and sends the inquiry. The
 * account lives in the shared entry hook, while amount and bank are local state; both reach the
 * hook through an inquiry row that is rebuilt when either changes. The bank list is asked for on
 * mount and again by the retry button, and fills the picker as well as the lookup for saved
 * transfers.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dropdown, TextInputDefault } from '../../../components';
import type { DropdownRow } from '../../../components/search/DropdownSearch';
import type { LocalFavorite } from '../../../helpers';
import { Navigator, TopLevelNavigation, holdCallback } from '../../../navigation';
import type { RootState } from '../../../state';
import { BankCodeTypes, type BankCodeEntry } from '../../../state/products/productTypes';
import { cleanNumberInput, failureMessageOf, ListFailure, useRequest } from '../../shared';
import type { InquiryRow } from '../productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from '../ProductEntryFrame';
import { styles } from '../ProductEntryFrame.styles';
import { PRODUCT_LOOKS } from '../productLooks';
import { LIST_OFFLINE } from '../useChoiceList';
import { useProductEntry } from '../useProductEntry';
import {
  ACCOUNT_FIELD,
  AMOUNT_FIELD,
  changeAmount,
  kirimUangEnabled,
  kirimUangGate,
  kirimUangInquiry,
  kirimUangMissing,
  pickKirimUangFavorite,
  showAmount,
  type KirimUangInput,
} from './kirimUangRules';

/** The frame's number is the account; the amount and the bank are the screen's own. */
function kirimUangInquiryRow(amount: string, bank: BankCodeEntry | undefined): InquiryRow {
  // Joins the account, which the frame passes in on each call, with the amount and bank captured
  // when the row was built.
  const entered = (account: string): KirimUangInput => ({ account, amount, bank });
  return {
    field: { ...ACCOUNT_FIELD, store: cleanNumberInput, show: (stored) => stored },
    // `enabled` decides how the button looks and `gate` whether a press sends. For 5000001 the
    // button is active, the gate refuses, and `missing` supplies the message.
    enabled: ({ number }) => kirimUangEnabled(entered(number)),
    gate: ({ number }) => kirimUangGate(entered(number)),
    // An active PROSES that cannot send yet says what is missing.
    missing: ({ number }) => kirimUangMissing(entered(number)),
    request: ({ number }, identity, traceId) => kirimUangInquiry(entered(number), identity, traceId),
    select: (state: RootState) => state.kirimUangInquiry,
  };
}

const selectBanks = (state: RootState) => state.bankCode;

/** Bank transfer: the receiving bank, the account number and the amount. */
export function MainKirimUangScreen() {
  // Holds digits only, such as "50000"; the dots are added for display and removed again on each
  // change.
  const [amount, setAmount] = useState('');
  const [bank, setBank] = useState<BankCodeEntry | undefined>(undefined);
  const [banks, setBanks] = useState<BankCodeEntry[]>([]);
  // Both values have to be dependencies: the row's functions close over them, and a stale row
  // would check and send the earlier amount or bank.
  const inquiry = useMemo(() => kirimUangInquiryRow(amount, bank), [amount, bank]);
  const entry = useProductEntry({ look: PRODUCT_LOOKS.kirimUang, inquiry });

  // A failed bank list leaves the picker empty and opens no sheet; the failure shows below the picker.
  const [banksAsked, setBanksAsked] = useState(false);
  // Set from the outcome of each attempt, so a later online attempt replaces the offline message
  // with the request's own error.
  const [banksOffline, setBanksOffline] = useState(false);
  const bankList = useRequest({
    select: selectBanks,
    feedback: entry.feedback,
    // Anything but an array is stored as an empty list, because `openBanks` maps over it.
    onSuccess: (list) => setBanks(Array.isArray(list) ? list : []),
    onFailure: () => undefined,
  });
  // Taken out so that `askBanks` depends on this function alone and not on the whole request
  // object.
  const sendBanks = bankList.send;
  const askBanks = useCallback(() => {
    setBanksAsked(true);
    sendBanks(
      () => BankCodeTypes.getBankCodeRequest(),
      (outcome) => setBanksOffline(outcome === 'offline'),
    );
  }, [sendBanks]);
  // Runs on mount, and again only if `askBanks` changes identity, which follows `sendBanks`.
  useEffect(askBanks, [askBanks]);
  // `banksAsked` keeps the failure row hidden on the first render, when the list is empty and
  // nothing is loading simply because nothing has been asked yet.
  const banksFailed = banksAsked && !bankList.isLoading && !bankList.inFlight && banks.length === 0;

  // A missing name becomes an empty text, so `bank.name` is a string in any case.
  const onSelectBank = (row: DropdownRow) => setBank({ code: row.code, name: String(row.name ?? '') });
  // A numeric code stays a number and a missing one becomes an empty text, so the picked row keeps
  // the code type the list had.
  const openBanks = () =>
    TopLevelNavigation.navigate(Navigator.dropdown, {
      screen: 'bank',
      data: banks.map(({ code, name }) => ({ code: typeof code === 'number' ? code : String(code ?? ''), name })),
      onSelect: holdCallback(onSelectBank),
    });

  // A saved number starts with the bank code: "0141234567890" gives account "1234567890" and the
  // bank with code 014. Both are set together, otherwise the inquiry would join the account to the
  // bank chosen before.
  const selectFavorite = (record: LocalFavorite) => {
    const picked = pickKirimUangFavorite(record.number, bank, banks);
    entry.setNumber(picked.account);
    setBank(picked.bank);
  };

  // Only the account is passed here; the amount and bank are already inside the inquiry row.
  const input = { number: entry.number };
  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || bankList.isLoading || bankList.inFlight}
      button={prosesButton(entry, input)}
    >
      <EntryHeading>Transfer Bank</EntryHeading>
      <Dropdown testID="kirim-uang-bank" style={styles.field} title="Nama Bank" type="no-input" value={bank?.name} onPress={openBanks} />
      {banksFailed ? (
        <ListFailure
          message={banksOffline ? LIST_OFFLINE : failureMessageOf(bankList.error)}
          onRetry={askBanks}
          style={styles.field}
          testID="kirim-uang-banks-failure"
        />
      ) : null}
      <EntryNumberField entry={entry} />
      <TextInputDefault
        testID="kirim-uang-amount"
        style={styles.field}
        title={AMOUNT_FIELD.title}
        placeholder={AMOUNT_FIELD.placeholder}
        keyboardType="number-pad"
        maxLength={AMOUNT_FIELD.maxLength}
        value={showAmount(amount)}
        onChangeText={(text) => setAmount(changeAmount(text))}
      />
    </ProductEntryFrame>
  );
}

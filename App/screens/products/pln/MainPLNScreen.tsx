import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Dropdown, RadioAdminPrice } from '../../../components';
import { DataSource } from '../../../data';
import { Common, type LocalFavorite } from '../../../helpers';
import type { RootState } from '../../../state';
import { ConfigTypes } from '../../../state/config/configTypes';
import { MALFORMED_REPLY_MESSAGE } from '../../../state/ServiceResult';
import { ListFailure, useSendOnline } from '../../shared';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from '../ProductEntryFrame';
import { styles } from '../ProductEntryFrame.styles';
import { PRODUCT_LOOKS } from '../productLooks';
import { TabRow } from '../TabRow';
import { LIST_OFFLINE } from '../useChoiceList';
import { useProductEntry } from '../useProductEntry';
import { plnInquiryRow, type PlnChoices } from './plnInquiryRow';
import { INITIAL_NOMINAL, PLN_TABS, defaultFee, feeChoices, isPlnTabId, pickPlnFavorite, switchPlnTab, type PlnFee, type PlnInput } from './plnTabs';

const TABS = DataSource.getPLNPaymentTypeMenu();
const NOMINALS = DataSource.getPLNPrepaidNominals().map(({ key, admin }) => ({ key, admin }));

const isAmount = (pick: unknown): pick is PlnFee => typeof pick === 'string' || typeof pick === 'number';
const shownAmount = (value: PlnFee | undefined) => (value === undefined ? '' : Common.Currency.idr(value));

/** Electricity: Postpaid, Prepaid and Nontaglist on one screen, with the fee list and the prepaid nominal. */
export function MainPLNScreen() {
  const [choices, setChoices] = useState<PlnChoices>({ tab: 1, fee: undefined, nominal: INITIAL_NOMINAL });
  const [picker, setPicker] = useState<'fee' | 'nominal' | undefined>(undefined);
  const inquiry = useMemo(() => plnInquiryRow(choices), [choices]);
  const entry = useProductEntry({ look: PRODUCT_LOOKS.pln, inquiry });
  const sendOnline = useSendOnline(entry.feedback.showOffline);
  const { setNumber } = entry;
  const input: PlnInput = { ...choices, number: entry.number };

  const apply = useCallback(
    ({ number, ...next }: PlnInput) => {
      setChoices(next);
      setNumber(number);
    },
    [setNumber],
  );

  const [feesAsked, setFeesAsked] = useState(false);
  const [feesOffline, setFeesOffline] = useState(false);
  const askFees = useCallback(async () => {
    setFeesAsked(true);
    const outcome = await sendOnline(({ identity }) => ConfigTypes.fetchBankAdmin({ body: { noid: identity.noid } }));
    setFeesOffline(outcome === 'offline');
  }, [sendOnline]);
  // Mount: the fee list (without waiting for it), then the device id.
  useEffect(() => {
    void (async () => {
      await askFees();
      await Common.CPermission.requestReadPhoneState();
    })();
  }, [askFees]);

  // A newly arrived list with a default row sets the fee; the list held from before does not.
  const bankAdmins = useSelector((state: RootState) => state.config.bankAdmins);
  const seenList = useRef(bankAdmins);
  useEffect(() => {
    if (seenList.current === bankAdmins) return;
    seenList.current = bankAdmins;
    const fee = defaultFee(bankAdmins);
    if (fee !== undefined) setChoices((current) => ({ ...current, fee }));
  }, [bankAdmins]);
  const fees = useMemo(() => feeChoices(bankAdmins).map(({ id, admin }) => ({ id, admin })), [bankAdmins]);
  const feesLoading = useSelector((state: RootState) => state.config.bankAdminsIsLoading);
  // No fee to choose (a failed or unusable list): the agent learns why and can ask again.
  const feesFailed = feesAsked && !feesLoading && fees.length === 0;

  const anyLoading = useSelector(
    (state: RootState) => state.plnInqueryPostpaid.isLoading || state.plnInqueryPrepaid.isLoading || state.plnInqueryNontaglist.isLoading,
  );

  const { pickers } = PLN_TABS[choices.tab];
  const pickAmount = (field: 'fee' | 'nominal') => (pick: unknown) => {
    if (isAmount(pick)) setChoices((current) => ({ ...current, [field]: pick }));
  };

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={(record: LocalFavorite) => apply(pickPlnFavorite(input, record))}
      loading={anyLoading || entry.request.inFlight}
      button={prosesButton(entry, input)}
    >
      <EntryHeading>Jenis Pembayaran</EntryHeading>
      <TabRow
        tabs={TABS}
        selected={TABS.find((tab) => tab.id === choices.tab)}
        onPress={(tab) => {
          if (isPlnTabId(tab.id)) apply(switchPlnTab(input, tab.id));
        }}
      />
      <EntryNumberField entry={entry} />
      {pickers.includes('fee') ? (
        <Dropdown testID="pln-fee" style={styles.field} title="Admin" value={shownAmount(choices.fee)} onPress={() => setPicker('fee')} />
      ) : null}
      {pickers.includes('fee') && feesFailed ? (
        <ListFailure
          message={feesOffline ? LIST_OFFLINE : MALFORMED_REPLY_MESSAGE}
          onRetry={() => void askFees()}
          style={styles.field}
          testID="pln-fees-failure"
        />
      ) : null}
      {pickers.includes('nominal') ? (
        <Dropdown
          testID="pln-nominal"
          style={styles.field}
          title="Nominal"
          value={shownAmount(choices.nominal)}
          onPress={() => setPicker('nominal')}
        />
      ) : null}
      <RadioAdminPrice
        isVisible={picker === 'fee'}
        data={fees}
        defaultValue={choices.fee}
        onSelected={pickAmount('fee')}
        onSwipeComplete={() => setPicker(undefined)}
      />
      <RadioAdminPrice
        isVisible={picker === 'nominal'}
        data={NOMINALS}
        defaultValue={choices.nominal}
        onSelected={pickAmount('nominal')}
        onSwipeComplete={() => setPicker(undefined)}
      />
    </ProductEntryFrame>
  );
}

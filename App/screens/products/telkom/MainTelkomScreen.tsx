/*
 * Draws the Telkom entry screen and joins the tab rules to the shared product entry. The tab and
 * area code live here, while the number lives in the entry hook, so a tab press or a picked
 * favourite is worked out as one `TelkomInput` and then written back to all three. The tab and
 * area code also build the inquiry row that the hook works from. The first tab draws its own pair
 * of fields; the other two use the frame's single number field.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TextInputDefault } from '../../../components';
import { DataSource } from '../../../data';
import type { DialogButton, LocalFavorite } from '../../../helpers';
import type { RootState } from '../../../state';
import { cleanNumberInput } from '../../shared';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from '../ProductEntryFrame';
import { PRODUCT_LOOKS } from '../productLooks';
import { TabRow } from '../TabRow';
import { useProductEntry } from '../useProductEntry';
import { AREA_CODE_FIELD, TELKOM_FIELDS, telkomInquiryRow } from './telkomInquiryRow';
import { pickTelkomFavorite, switchTelkomTab, type TelkomInput, type TelkomTabId } from './telkomRules';
import { styles } from './MainTelkomScreen.styles';

const TABS = DataSource.getTelkomPaymentTypeMenu();
/**
 * Menu rows carry a plain number as id; this narrows it to the three ids the rule tables have
 * entries for.
 */
const isTelkomTabId = (id: number): id is TelkomTabId => id === 1 || id === 2 || id === 3;

// The request handler has already reset an expired login to the PIN screen, so the sheet only closes.
const CLOSE_ONLY: DialogButton = { title: 'KEMBALI', action: () => undefined };

/** Telkom bills: a telephone line by area code and number, a Speedy account, a Kartu Halo number. */
export function MainTelkomScreen() {
  const [tab, setTab] = useState<TelkomTabId>(1);
  const [areaCode, setAreaCode] = useState<string | null>(null);
  // The row closes over the tab and area code, so both must be dependencies; otherwise an inquiry
  // could go out with an area code typed earlier. The memo keeps the same row between other
  // renders.
  const inquiry = useMemo(() => telkomInquiryRow(tab, areaCode), [tab, areaCode]);
  const entry = useProductEntry({ look: PRODUCT_LOOKS.telkom, inquiry, failureButton: CLOSE_ONLY });
  const { setNumber } = entry;
  const input: TelkomInput = { tab, areaCode, numberPhone: entry.number };

  // Writes a whole input back at once. A null number becomes an empty string: a telephone
  // favourite '0215551234' without a dash fills the area code and leaves the number field empty.
  const apply = useCallback(
    (next: TelkomInput) => {
      setTab(next.tab);
      setAreaCode(next.areaCode);
      setNumber(next.numberPhone ?? '');
    },
    [setNumber],
  );

  // All three slices are watched, not just the chosen tab's, so a request started on one tab still
  // counts as loading after a switch to another.
  const anyLoading = useSelector(
    (state: RootState) => state.telkomInqueryHalo.isLoading || state.telkomInquerySpeedy.isLoading || state.telkomInqueryTelephone.isLoading,
  );
  const numberInput = { number: entry.number };

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={(record: LocalFavorite) => apply(pickTelkomFavorite(input, record))}
      loading={anyLoading || entry.request.inFlight}
      button={prosesButton(entry, numberInput)}
    >
      <EntryHeading>Jenis Pembayaran</EntryHeading>
      <TabRow
        tabs={TABS}
        selected={TABS.find((row) => row.id === tab)}
        onPress={(row) => {
          // Pressing the chosen tab gets the same input back, so the same values are written and
          // nothing is lost. An id outside 1 to 3 is ignored.
          if (isTelkomTabId(row.id)) apply(switchTelkomTab(input, row.id));
        }}
      />
      {tab === 1 ? (
        <>
          <Text style={styles.label}>{TELKOM_FIELDS[1].title}</Text>
          <View style={styles.phoneRow}>
            <TextInputDefault
              testID="telkom-area-code"
              style={styles.areaCode}
              styleTextInput={styles.areaCodeText}
              placeholder={AREA_CODE_FIELD.placeholder}
              maxLength={AREA_CODE_FIELD.maxLength}
              keyboardType="number-pad"
              value={areaCode ?? ''}
              onChangeText={(text) => setAreaCode(cleanNumberInput(text))}
            />
            <Text style={styles.dash}>-</Text>
            <TextInputDefault
              testID="product-number"
              style={styles.number}
              placeholder={TELKOM_FIELDS[1].placeholder}
              maxLength={TELKOM_FIELDS[1].maxLength}
              keyboardType="number-pad"
              value={entry.shownNumber}
              onChangeText={entry.changeNumber}
            />
          </View>
        </>
      ) : (
        <EntryNumberField entry={entry} />
      )}
    </ProductEntryFrame>
  );
}

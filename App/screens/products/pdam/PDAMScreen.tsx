import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState } from 'react';
import { Dropdown } from '../../../components';
import type { DropdownRow } from '../../../components/search/DropdownSearch';
import type { LocalFavorite } from '../../../helpers';
import { Navigator, TopLevelNavigation, holdCallback } from '../../../navigation';
import type { RootState } from '../../../state';
import type { PdamAreaEntry } from '../../../state/products/productTypes';
import { cleanNumberInput, codeOf, useRequest } from '../../shared';
import type { InquiryRow } from '../productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from '../ProductEntryFrame';
import { styles } from '../ProductEntryFrame.styles';
import { PRODUCT_LOOKS } from '../productLooks';
import { ChoiceListFailure } from '../ChoiceListFailure';
import { useChoiceList, type ChoiceListSource } from '../useChoiceList';
import { useProductEntry } from '../useProductEntry';
import {
  PDAM_FIELD,
  areaRows,
  citiesRequest,
  listFailureMessage,
  pdamGate,
  pdamInquiry,
  pdamMissing,
  provincesRequest,
  type PdamPick,
} from './pdamRules';

// The province list, the utility list and the inquiry share the slice's loading and error.
const pdamSlice = (state: RootState) => state.pdamInquery;
const selectProvinces = createSelector([pdamSlice], ({ provinces, error, isLoading }) => ({ data: provinces, error, isLoading }));
const selectCities = createSelector([pdamSlice], ({ cities, error, isLoading }) => ({ data: cities, error, isLoading }));

// A utility list follows the chosen province's code.
const CITY_LIST: ChoiceListSource<PdamAreaEntry> = {
  request: (provinceId) => citiesRequest({ value: provinceId }),
  select: selectCities,
  rows: areaRows,
};

function pdamInquiryRow(province: PdamPick, regency: PdamPick): InquiryRow {
  return {
    field: { ...PDAM_FIELD, store: cleanNumberInput, show: (stored) => stored },
    enabled: () => true,
    gate: ({ number }) => pdamGate({ number, province, regency }),
    missing: ({ number }) => pdamMissing({ number, province, regency }),
    request: ({ number }, identity, traceId) => pdamInquiry({ number, province, regency }, identity, traceId),
    select: pdamSlice,
  };
}

const picked = (row: DropdownRow): PdamPick => ({ value: String(row.value ?? ''), label: String(row.label ?? '') });

/** Water bills: the province, then its water utility, then the connection number. */
export function PDAMScreen() {
  const [province, setProvince] = useState<PdamPick>({});
  const [regency, setRegency] = useState<PdamPick>({});
  // Only lists this visit asked for can be picked; a utility list is the chosen province's own.
  const [provinces, setProvinces] = useState<PdamAreaEntry[]>([]);
  const [cities, setCities] = useState<PdamAreaEntry[]>([]);
  const inquiry = useMemo(() => pdamInquiryRow(province, regency), [province, regency]);
  const entry = useProductEntry({ look: PRODUCT_LOOKS.pdam, inquiry });
  const { feedback } = entry;

  const listFailure = (error: unknown) => {
    if (codeOf(error) !== '0000') feedback.showError(error, listFailureMessage(error));
  };
  const provinceList = useRequest({
    select: selectProvinces,
    feedback,
    guarded: false,
    onSuccess: (list) => setProvinces(areaRows(list)),
    onFailure: listFailure,
  });
  const cityList = useChoiceList({
    source: CITY_LIST,
    feedback,
    guarded: false,
    onArrive: setCities,
    onClear: () => {
      setRegency({});
      setCities([]);
    },
    onFailure: listFailure,
    failureText: listFailureMessage,
  });
  const sendProvinces = provinceList.send;

  useEffect(() => {
    sendProvinces(() => provincesRequest());
  }, [sendProvinces]);

  const onSelectAddress = (row: DropdownRow, screen: string | undefined) => {
    if (screen === 'pdamProvince') {
      const next = picked(row);
      setProvince(next);
      cityList.choose(next.value);
    } else if (screen === 'pdamCity') {
      setRegency(picked(row));
    }
  };
  // A list that never came (failed, offline) is asked for again by its field's press, instead of an empty picker.
  const askedAgain = (screen: 'pdamProvince' | 'pdamCity') => {
    if (screen === 'pdamProvince') {
      if (provinces.length > 0 || provinceList.inFlight) return false;
      sendProvinces(() => provincesRequest());
      return true;
    }
    if (cities.length > 0 || cityList.inFlight || cityList.chosen() === undefined) return false;
    cityList.retry();
    return true;
  };
  const openPicker = (screen: 'pdamProvince' | 'pdamCity', data: PdamAreaEntry[]) => {
    if (!askedAgain(screen)) openSearch(screen, data);
  };
  const openSearch = (screen: 'pdamProvince' | 'pdamCity', data: PdamAreaEntry[]) =>
    TopLevelNavigation.navigate(Navigator.dropdown, {
      screen,
      data: data.map(({ value, label }) => ({ value, label })),
      onSelect: holdCallback(onSelectAddress),
    });

  const loading = entry.request.isLoading || entry.request.inFlight || provinceList.inFlight || cityList.inFlight;
  const input = { number: entry.number };

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={(record: LocalFavorite) => entry.setNumber(record.number)}
      loading={loading}
      button={prosesButton(entry, input)}
    >
      <EntryHeading>Pilih Wilayah</EntryHeading>
      <Dropdown
        testID="pdam-province"
        style={styles.field}
        title="Provinsi"
        placeholder="Pilih Provinsi"
        value={province.label}
        onPress={() => openPicker('pdamProvince', provinces)}
      />
      <Dropdown
        testID="pdam-regency"
        style={styles.field}
        title="Kabupaten / Kota"
        placeholder="Pilih Kabupaten / Kota"
        value={regency.label}
        onPress={() => openPicker('pdamCity', cities)}
      />
      <ChoiceListFailure list={cityList} testID="pdam-regency-failure" />
      <EntryNumberField entry={entry} />
    </ProductEntryFrame>
  );
}

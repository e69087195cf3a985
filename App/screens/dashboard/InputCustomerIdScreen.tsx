/*
 * Takes a customer number by typing, from a recent row, from the contacts or from the favourites,
 * and hands it with the layout to the callback held in the route params. The typed text lives in
 * state and is mirrored in a ref, so replies and handlers that run between renders can read the
 * newest text. A change of text reads the favourites store again and rebuilds the recent rows from
 * the answer. Leaving with a number always goes through close, which either steps back and reports
 * the value or stays and shows the minimum-length message.
 */
import { Image as RemoteImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { BackButtonFloating, InquiryHeader, ModalInputName, OutlinedTextField, SnackBar, StarFavorite } from '../../components';
import { uniqueKeys } from '../../components/primitives/uniqueKeys';
import { AppConfig } from '../../config';
import { Navigator, TopLevelNavigation, holdCallback, useHeldCallback } from '../../navigation';
import type { RouteScreenProps } from '../../navigation/routes';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import type { LayoutElement } from '../../state/types';
import { ApplicationStyles, Images } from '../../theme';
import {
  closingValue,
  maxLengthOf,
  minLengthOf,
  productCodeOf,
  recentRows,
  rowsAfterFailedRead,
  starOutcome,
  subProductTitle,
  type RecentRow,
} from './customerNumber';
import { styles } from './InputCustomerIdScreen.styles';

/**
 * Null and undefined are caught before String, which would otherwise put the words "null" or
 * "undefined" into the field; a number such as 812 becomes "812".
 */
const textOfParam = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The full-screen entry of a customer number, with the recent numbers, the contacts and the favourites. */
export function InputCustomerIdScreen({ route }: RouteScreenProps<'InputCustomerIdScreen'>) {
  const { product_detail: product, layout } = route.params;
  const onSelect = useHeldCallback(route.params.onSelect);
  const productCode = productCodeOf(product);
  const minLength = minLengthOf(layout);
  const subtitle = subProductTitle(product);

  // The initialiser runs on the first render only, so a later change of the param does not
  // overwrite what has been typed.
  const [typed, setTyped] = useState(() => textOfParam(route.params.defaultTextFieldValue));
  const [rows, setRows] = useState<RecentRow[]>([]);
  const [nameSheet, setNameSheet] = useState({ visible: false, input: '' });
  const [tooShort, setTooShort] = useState(false);
  const current = useRef(typed);
  current.current = typed;

  // A read answers for the text it was started with; once the text has changed it is dropped.
  const rebuild = useCallback(() => {
    const text = current.current;
    RemoteFavorites.getAll(productCode).then(
      (entries) => {
        // Several reads can be in flight while the user types: a read started for "08" that lands
        // when the field holds "081" fails this test and leaves the rows alone.
        if (current.current === text) setRows(recentRows(entries, text, productCode));
      },
      () => {
        if (current.current === text) setRows((previous) => rowsAfterFailedRead(previous, text, productCode));
      },
    );
  }, [productCode]);

  // Runs on mount and after each change of text, and also when the product code changes, because
  // rebuild then gets a new identity.
  useEffect(() => {
    rebuild();
  }, [typed, rebuild]);

  // An undefined value means no particular number was picked, as with the back button. Submitting
  // the keyboard and pressing a recent row pass skip as false; the other callers keep true. An
  // undefined result from closingValue keeps the screen open.
  const close = (value: string | undefined, skip = true) => {
    const result = closingValue(value, current.current, minLength, skip);
    if (result === undefined) {
      setTooShort(true);
      return;
    }
    // Stepping back comes before the callback: if the callback navigated first, the step back
    // would remove the screen it had just opened.
    TopLevelNavigation.navigateBack();
    onSelect(layout, result);
  };

  // The ref is set by hand because setTyped shows only at the next render, while close reads the
  // ref straight away and would still see the old text.
  const chooseNumber = (number: string) => {
    current.current = number;
    setTyped(number);
    close(number);
  };

  const pressStar = (row: RecentRow) => {
    const outcome = starOutcome(row, current.current, minLength);
    if (outcome === 'rebuild') rebuild();
    else if (outcome === 'name') setNameSheet({ visible: true, input: row.number });
    else setTooShort(true);
  };

  // The number comes from the sheet's own state, filled when the star was pressed, so it is the
  // row's number and not the typed text. A rejected save is swallowed and the rows stay as they
  // are.
  const saveName = (name: string) => {
    RemoteFavorites.save({ number: nameSheet.input, name, product_code: productCode, is_favorite: true, is_saved: true }).then(
      rebuild,
      () => undefined,
    );
  };

  // Computed for the whole list in row order, because keyExtractor looks a key up by index; keys
  // and rows must come from the same render.
  const keys = uniqueKeys(rows, (row) => row.number);

  return (
    <View style={styles.page} testID="input-customer-id-screen">
      <InquiryHeader>
        <BackButtonFloating
          title={product?.product}
          withSubtitle={subtitle !== undefined}
          onPress={() => close(undefined)}
          testID="input-customer-id-back"
        />
        {subtitle !== undefined ? (
          <View style={styles.subtitleRow}>
            <RemoteImage
              source={{ uri: product?.icon ? product.icon : AppConfig.emptyIconWithBackground }}
              style={styles.icon}
              contentFit="contain"
            />
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        ) : null}
      </InquiryHeader>
      <View style={styles.fieldRow}>
        <OutlinedTextField
          testID="customer-id-field"
          style={styles.field}
          autoFocus
          value={typed}
          placeholder={layout?.label}
          maxLength={maxLengthOf(layout)}
          isNumber={layout?.is_number}
          commaDecimal={layout?.comma_decimal}
          returnKeyType="done"
          onChangeText={(text) => setTyped(text)}
          onSubmitEditing={() => close(current.current, false)}
        />
        {layout?.phonebook ? (
          <TouchableOpacity
            testID="customer-id-contacts"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            onPress={() =>
              TopLevelNavigation.navigate(Navigator.ContactList, {
                layout,
                onSelect: holdCallback((_layout: LayoutElement, number: string) => chooseNumber(number)),
              })
            }
          >
            <Image source={Images.contactBook} style={styles.contactBook} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID="customer-id-favorites"
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        style={styles.favoriteLink}
        onPress={() =>
          TopLevelNavigation.navigate(Navigator.favoriteScreen, {
            category: productCode,
            onSelect: holdCallback((favorite: FavoriteEntry) => chooseNumber(String(favorite.number))),
            onUpdate: holdCallback(rebuild),
          })
        }
      >
        <Text style={styles.favoriteLinkText}>Daftar Favorit</Text>
        <Image source={Images.arrowRightGray} style={styles.arrow} />
      </TouchableOpacity>
      <Text style={styles.heading}>Terkini</Text>
      <FlatList
        testID="customer-id-recent"
        data={rows}
        keyExtractor={(_row, index) => keys[index]}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <StarFavorite item={item} onPress={() => close(item.number, false)} onPressStar={() => pressStar(item)} onItemUpdate={rebuild} />
        )}
      />
      <ModalInputName
        isVisible={nameSheet.visible}
        onSwipeComplete={() => setNameSheet({ visible: false, input: '' })}
        onPressSaveWithName={saveName}
      />
      <SnackBar visible={tooShort} message={`Masukkan minimal ${textOfParam(layout?.min_length)} karakter`} onDismiss={() => setTooShort(false)} />
    </View>
  );
}

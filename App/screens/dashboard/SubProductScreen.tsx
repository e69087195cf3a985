/*
 * Takes a catalogue entry from the route params, filters its sub-products by the typed text and
 * lists the result. The search text is the screen's single piece of state; the rows are derived
 * from it and the entry on render. A tap combines the parent entry with the chosen item and hands
 * the result to the top-level navigator, which opens the inquiry form.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image as SvgImage } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { TextInputDefault } from '../../components';
import { AppConfig } from '../../config';
import { Common } from '../../helpers';
import { Navigator, TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { ApplicationStyles, Images } from '../../theme';
import { SaleHeader } from './SaleHeader';
import { filterSubProducts, saleOfSubProduct, subProductsOf } from './subProducts';
import { styles } from './SubProductScreen.styles';

/** The sub-products of a catalogue entry, with a search; a tap opens the form of one. */
export function SubProductScreen({ route }: RouteScreenProps<'SubProductScreen'>) {
  // The params may be absent. The title then falls back to empty text, the placeholder reads "Cari
  // ...", and the guard in a row's onPress keeps it from navigating.
  const entry = route.params;
  const [search, setSearch] = useState('');
  // Each search filters the entry's full list, not the rows shown before, so shortening or
  // clearing the text brings rows back in their first order.
  const shown = useMemo(() => filterSubProducts(subProductsOf(entry), search), [entry, search]);
  return (
    <View style={styles.container} testID="sub-product-screen">
      <SaleHeader title={entry?.product ?? ''} />
      <TextInputDefault
        testID="sub-product-search"
        withSearch
        placeholder={`Cari ${entry?.product ?? ''}...`}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.product_detail}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={Common.UI.listEmpty()}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`sub-product-${item.product_detail}`}
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.row}
            onPress={() => entry && TopLevelNavigation.navigate(Navigator.inquiry, saleOfSubProduct(entry, item))}
          >
            <View style={styles.iconCircle}>
              <SvgImage source={{ uri: item.icon ? item.icon : AppConfig.emptyIconWithBackground }} style={styles.icon} contentFit="contain" />
            </View>
            <Text style={styles.title}>{item.product_detail}</Text>
            <Image source={Images.arrowRightGray} style={styles.arrow} />
          </TouchableOpacity>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </View>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };
// The screen draws SaleHeader itself, so the stack's own header is hidden to avoid showing two.
SubProductScreen.options = options;

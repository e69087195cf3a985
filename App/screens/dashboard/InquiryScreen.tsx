/*
 * Draws the input form of one product and passes every user action back to the object that
 * useProductForm returns. The product arrives as the route's params, and the hook turns it into a
 * layout plus the state of the search sheet, detail sheet, loaders, offline notice and snackbar,
 * so the screen keeps no state itself. Fields and the submit button need a product config. Header
 * and overlays are mounted without one too.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { ButtonDefault, LoadingDefault, ModalNetInfo, ModalProductDetail, SearchBottomSheet, SnackBar } from '../../components';
import { Common } from '../../helpers';
import type { RouteScreenProps } from '../../navigation';
import type { SaleProduct } from '../../state/types';
import { SaleHeader } from './SaleHeader';
import { FormElement, elementKey } from './productForm/elementRenderers';
import { useProductForm } from './productForm/useProductForm';
import { styles } from './InquiryScreen.styles';

/** The form of one sale, drawn from the product's configuration. */
export function InquiryScreen({ route }: RouteScreenProps<'InquiryScreen'>) {
  const product: SaleProduct | undefined = route.params;
  // Called before any check on the product, because a hook must run on every render. The hook
  // therefore has to accept undefined.
  const form = useProductForm(product);
  // The product is tested first since the in operator throws on undefined. A product without
  // product_detail simply gets no subtitle.
  const subtitle = product && 'product_detail' in product ? product.product_detail : undefined;
  // The element the search sheet is serving. It can be absent, hence the optional read of
  // comma_decimal below.
  const dropdown = form.search.element;
  return (
    <View style={styles.container} testID="inquiry-screen">
      <SaleHeader title={product?.product ?? ''} subtitle={subtitle} icon={product?.icon} />
      {product?.config ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {form.layout.length === 0 ? Common.UI.listEmpty() : null}
            {form.layout.map((element, index) => (
              <FormElement key={elementKey(element, index)} element={element} form={form} />
            ))}
          </ScrollView>
          <View style={styles.bottomBar}>
            <ButtonDefault testID="inquiry-submit" title="PROSES" value isDisable={!form.isValid || form.inquiryBusy} onPress={form.submit} />
          </View>
        </>
      ) : null}
      <SearchBottomSheet
        visible={form.search.visible}
        item={form.search.rows.map((option) => ({ ...option }))}
        isCommaDecimal={dropdown?.comma_decimal}
        onChangeText={form.search.changeText}
        onSwipeCompleteWithValue={(row) => form.search.pick({ ...row, label: row.label ?? '', value: row.value ?? '' })}
        onSwipeComplete={form.search.close}
      />
      <ModalProductDetail
        isVisible={form.detail.visible}
        item={form.detail.item ? { selected: { ...form.detail.item.selected }, layout: form.detail.item.layout } : undefined}
        onPressProcess={form.detail.process}
        onSwipeComplete={form.detail.close}
        onModalHide={form.detail.hidden}
      />
      <LoadingDefault isVisible={form.inquiryLoading || form.optionsLoading} />
      <ModalNetInfo isVisible={form.feedback.offlineVisible} onSwipeComplete={form.feedback.hideOffline} />
      <SnackBar visible={form.snackbar.visible} message={form.snackbar.message} onDismiss={form.snackbar.dismiss} />
    </View>
  );
}

/**
 * The stack's own header is off because SaleHeader already draws the title.
 */
const options: NativeStackNavigationOptions = { headerShown: false };
InquiryScreen.options = options;

/*
 * Draws one confirmation screen for many products: the product row supplies the look and the
 * layout choices, the inquiry's reply supplies the figures. The state lives in
 * `useProductConfirmation`, and this code only turns it into views and passes presses back.
 * Drawing feeds into paying: the rows' layout event calls `markDrawn`, which lets the pay button
 * become active. The feedback and the name sheet stand outside the loading switch, so they are
 * present in both phases.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ButtonDefault, LoadingPage, ModalInputName } from '../../components';
import type { InquiryReply } from '../../state/products/productTypes';
import { ApplicationStyles, Images } from '../../theme';
import { RequestFeedback } from '../shared';
import type { ConfirmationRow, ConfirmationLine } from './productConfirmations';
import { ProductHeader } from './ProductEntryFrame';
import { useProductConfirmation } from './useProductConfirmation';
import { styles } from './ProductConfirmationTemplate.styles';

/**
 * `onLayout` fires once the rows have been laid out, which is later than their render; the caller
 * relies on that to know they are there.
 */
function Rows({ rows, onLayout }: { rows: ConfirmationLine[]; onLayout: () => void }) {
  return (
    <View style={styles.rows} testID="confirmation-rows" onLayout={onLayout}>
      {rows.map(([label, value], index) => {
        // Position decides the style, so the order of the lines matters: product first, price
        // last. Of seven rows, 0 is the product, 6 the price and 1 to 5 are plain; a single row
        // would take the product style.
        const style = index === 0 ? styles.valueProduct : index === rows.length - 1 ? styles.valuePrice : styles.value;
        // The index in the key keeps two rows with the same label apart.
        return (
          <View key={`${index}-${label}`} style={styles.row} testID="confirmation-row">
            <Text style={styles.label}>{label}</Text>
            <Text style={style}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface ProductConfirmationTemplateProps {
  product: ConfirmationRow;
  /**
   * Undefined when the screen was opened without a reply; the loading then stays and nothing can
   * be paid.
   */
  reply: InquiryReply | undefined;
}

/**
 * The confirmation of a product's inquiry: header, the loading animation for 500 ms and then the
 * logo, the title and the product's rows; "SIMPAN" works from the start, "BAYAR" is grey until
 * the rows are drawn.
 */
export function ProductConfirmationTemplate({ product, reply }: ProductConfirmationTemplateProps) {
  const confirmation = useProductConfirmation(product, reply);
  const { payment } = confirmation;
  // A product without layout choices gets the defaults: stacked buttons, the title "SIMPAN" and
  // the frame shown during the loading.
  const layout = product.layout ?? {};
  // The frame is the header and the buttons together. It is left out only when the product asks
  // for `loadingAlone` and the loading is still running; once that ends, it appears with the rows.
  const framed = !(layout.loadingAlone && confirmation.loading);
  return (
    <View style={styles.screen} testID={`product-confirmation-${product.look.category}`}>
      {framed ? <ProductHeader look={product.look} /> : null}
      {confirmation.loading ? (
        <LoadingPage />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Image source={Images.logoWhite} style={styles.logo} />
          <Text style={styles.title}>Konfirmasi Pembayaran</Text>
          <Rows rows={confirmation.rows} onLayout={confirmation.markDrawn} />
        </ScrollView>
      )}
      {framed ? (
        <View style={[styles.bottom, layout.buttonsInRow ? styles.bottomRow : null]}>
          <TouchableOpacity
            testID="confirmation-save"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={[styles.save, layout.buttonsInRow ? styles.saveInRow : null]}
            onPress={confirmation.openNameSheet}
          >
            <Text style={styles.saveTitle}>{layout.saveTitle ?? 'SIMPAN'}</Text>
          </TouchableOpacity>
          <ButtonDefault
            testID="confirmation-pay"
            title="BAYAR"
            value
            isDisable={!confirmation.drawn}
            onPress={confirmation.pay}
            style={layout.buttonsInRow ? styles.payInRow : undefined}
          />
        </View>
      ) : null}
      <RequestFeedback feedback={confirmation.feedback} loading={payment.isLoading || payment.inFlight} />
      <ModalInputName
        isVisible={confirmation.nameSheetVisible}
        onSwipeComplete={confirmation.closeNameSheet}
        onPressSaveWithName={confirmation.saveFavorite}
      />
    </View>
  );
}

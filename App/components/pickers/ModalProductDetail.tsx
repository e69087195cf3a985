import { Text, View } from 'react-native';
import { Common } from '../../helpers';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { ModalContainer } from '../sheets/ModalContainer';
import type { OptionRow } from './OptionRow';
import { styles } from './ModalProductDetail.styles';

export interface ProductDetailItem<Layout = Record<string, unknown>> {
  selected: OptionRow;
  layout: Layout;
}

export interface ModalProductDetailProps<Layout = Record<string, unknown>> {
  isVisible: boolean;
  item?: ProductDetailItem<Layout>;
  onPressProcess?: (item: ProductDetailItem<Layout>) => void;
  onSwipeComplete?: () => void;
  /** Called once the sheet has gone, for instance to send what "Proses" chose. */
  onModalHide?: () => void;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Detail sheet of one product, with its total and the button that starts the inquiry. */
export function ModalProductDetail<Layout = Record<string, unknown>>({
  isVisible,
  item,
  onPressProcess,
  onSwipeComplete,
  onModalHide,
}: ModalProductDetailProps<Layout>) {
  const selected: OptionRow = item?.selected ?? {};
  const description = nonEmptyText(selected.detail) ? selected.detail : nonEmptyText(selected.desc) ? selected.desc : '-';
  return (
    <ModalContainer isVisible={isVisible} height={220} onSwipeComplete={onSwipeComplete} onModalHide={onModalHide} testID="modal-product-detail">
      <View style={styles.content}>
        <Text style={styles.title}>Tentang Produk Ini</Text>
        <Text style={styles.label}>{selected.label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.footer}>
        <View>
          <Text style={styles.totalTitle}>Total Bayar</Text>
          <Text style={styles.total} testID="modal-product-detail-total">
            {Common.Currency.idrFormat(selected.price)}
          </Text>
        </View>
        {/* Without a product there is nothing to send: the button shows grey and does not act. */}
        <ButtonDefault title="Proses" value={item} onPress={() => item && onPressProcess?.(item)} style={styles.button} />
      </View>
    </ModalContainer>
  );
}

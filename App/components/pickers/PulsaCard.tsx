import { Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Images, Metrics } from '../../theme';
import { Skeleton } from '../primitives/Skeleton';
import { IconButton } from '../buttons/IconButton';
import { styles } from './PulsaCard.styles';

export interface PulsaCardProps {
  denom?: string;
  detail?: string;
  /** Already formatted by the caller. */
  price?: string;
  isSelected?: boolean;
  column?: number;
  isLoading?: boolean;
  hasDetail?: boolean;
  onPress?: () => void;
  onPressDetail?: () => void;
}

/** Selectable product card, laid out by its caller in a grid or a one-column list. */
export function PulsaCard({
  denom,
  detail,
  price,
  isSelected = false,
  column = 1,
  isLoading = false,
  hasDetail = false,
  onPress,
  onPressDetail,
}: PulsaCardProps) {
  // One column fills its list cell; a grid card shares the screen width with its neighbours.
  const width = column === 1 ? undefined : Metrics.screenWidth / column - 16 * column;
  const look = isLoading ? styles.loading : isSelected ? styles.selected : styles.idle;

  // The arrow lies over the card's right edge rather than inside it: a button may not hold another.
  // A grid card fills its cell, so the cards of one row stand as tall as the tallest.
  const fill = column === 1 ? null : styles.fill;
  return (
    <View style={fill}>
      <TouchableOpacity
        testID="pulsa-card"
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        style={[styles.card, fill, look, width === undefined ? null : { width }, hasDetail ? styles.withDetail : null]}
        onPress={() => onPress?.()}
      >
        <View style={styles.texts}>
          {isLoading ? (
            <Skeleton testID="pulsa-card-skeleton" style={styles.skeleton} />
          ) : (
            <>
              <Text style={styles.denom}>{denom}</Text>
              {typeof detail === 'string' && detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
              <Text style={styles.price}>{price}</Text>
            </>
          )}
        </View>
      </TouchableOpacity>
      {hasDetail ? (
        <IconButton
          testID="pulsa-card-detail"
          icon={Images.arrowDownGray}
          style={styles.detailButton}
          iconStyle={styles.detailIcon}
          onPress={() => onPressDetail?.()}
        />
      ) : null}
    </View>
  );
}

import { Image } from 'expo-image';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { Skeleton } from '../../components/primitives/Skeleton';
import { PullToRefresh } from '../../platform/pullToRefresh';
import type { ProductCatalogItem } from '../../state/types';
import { BANNER_HEIGHT, BANNER_TOP, COLUMNS, GRID_TOP, INITIAL_ROWS, ROW_HEIGHT, styles } from './ProductGrid.styles';

export interface ProductGridProps {
  products: readonly ProductCatalogItem[];
  /** Placeholders instead of tiles, the spinner shown, and no touches. */
  loading: boolean;
  onPressTile: (item: ProductCatalogItem) => void;
  onRefresh: () => void;
  /** The activation banner above the tiles, when the account may be upgraded. */
  banner?: ReactElement | null;
}

interface TileProps {
  item: ProductCatalogItem;
  loading: boolean;
  onPress: (item: ProductCatalogItem) => void;
}

const Tile = memo(function Tile({ item, loading, onPress }: TileProps) {
  if (loading) {
    return (
      <View style={styles.tile} testID="product-tile-skeleton">
        <Skeleton style={styles.skeletonIcon} />
        <Skeleton style={styles.skeletonTitle} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={`product-tile-${item.id_product}`}
      style={({ pressed }) => [styles.tile, pressed ? { opacity: 0.8 } : null]}
      onPress={() => onPress(item)}
    >
      <View style={styles.iconBox}>{item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} contentFit="contain" /> : null}</View>
      <Text style={styles.title} numberOfLines={2}>
        {item.product}
      </Text>
    </Pressable>
  );
});

const keyOf = (item: ProductCatalogItem, index: number) => `${String(item.id_product)}-${index}`;

/**
 * The product menu: four tiles a row in catalogue order under the banner, with pull-to-refresh.
 * Rows have one fixed height, so only the rows near the screen are drawn, however long the catalogue.
 */
export function ProductGrid({ products, loading, onPressTile, onRefresh, banner }: ProductGridProps) {
  const headerHeight = GRID_TOP + (banner ? BANNER_TOP + BANNER_HEIGHT : 0);
  const renderItem = useCallback<ListRenderItem<ProductCatalogItem>>(
    ({ item }) => <Tile item={item} loading={loading} onPress={onPressTile} />,
    [loading, onPressTile],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: headerHeight + ROW_HEIGHT * index, index }),
    [headerHeight],
  );
  const header = useMemo(() => <View style={styles.header}>{banner}</View>, [banner]);
  return (
    <FlatList
      testID="product-grid"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={products}
      extraData={loading}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      // Counted in rows: the list's items are rows of four.
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={5}
      scrollEnabled={!loading}
      refreshControl={<PullToRefresh testID="home-refresh" refreshing={loading} onRefresh={onRefresh} progressViewOffset={50} />}
    />
  );
}

import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { FILE_URL } from '../app/settings';
import { accessibility } from './accessibility';
import { useBackgroundTextColor } from './backgrounds';
import { LocalizedText } from './LocalizedText';
import { ms, s } from './scale';
import { colors, withAlpha } from './theme';

/** What a card reads of a product record. */
export type ProductCardRecord = { id: string | number; isim: string; resim?: string | null };

/** Whether a value from the server or from storage can be drawn as a card. */
export const isProductCardRecord = (value: unknown): value is ProductCardRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, isim } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof isim === 'string';
};

export type ProductCardProps<T extends ProductCardRecord> = {
  products: readonly T[];
  onPress: (product: T) => void;
  onRemovePress?: (product: T) => void;
  /** Show the red "kaldır" button. */
  basket?: boolean;
  /** `resim` is a path on the file server rather than a full address. */
  addFileUrl?: boolean;
  /** Drawn under the last card, in the same scrolling list. */
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The image address of a product; `resim` carries its own leading "/" when it is a path. */
export function productImageUri(resim: string | null | undefined, addFileUrl: boolean): string | null {
  if (typeof resim !== 'string' || resim === '') return null;
  return addFileUrl ? FILE_URL + resim : resim;
}

type ProductRowProps<T extends ProductCardRecord> = Omit<
  ProductCardProps<T>,
  'products' | 'footer' | 'contentContainerStyle'
> & { product: T; index: number; textColor: string };

function ProductRow<T extends ProductCardRecord>({
  product,
  index,
  textColor,
  onPress,
  onRemovePress,
  basket,
  addFileUrl = false,
}: ProductRowProps<T>) {
  const uri = productImageUri(product.resim, addFileUrl);
  return (
    <View testID={`product-card-${index}`} style={styles.card}>
      <Pressable
        {...accessibility.repeatedPictureButton(product.isim)}
        onPress={() => onPress(product)}
        style={styles.imageBox}
      >
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.image} /> : null}
      </Pressable>
      <View style={styles.body}>
        <Text
          accessibilityRole="button"
          onPress={() => onPress(product)}
          numberOfLines={3}
          style={[styles.name, { color: textColor }]}
        >
          {product.isim}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => onPress(product)} style={styles.button}>
            <LocalizedText locKey="urunu_incele" style={styles.buttonText} />
          </Pressable>
          {basket ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onRemovePress?.(product)}
              style={[styles.button, styles.remove]}
            >
              <LocalizedText locKey="kaldir" style={[styles.buttonText, styles.removeText]} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * One row per product: its picture, its name and the buttons to open it (and to remove it from the basket),
 * in a virtualised list, so that the first rows show at once however many products there are.
 */
export function ProductCard<T extends ProductCardRecord>({
  products,
  footer,
  contentContainerStyle,
  ...rowProps
}: ProductCardProps<T>) {
  const textColor = useBackgroundTextColor();
  if (products.length === 0) return null;
  return (
    <FlatList
      data={products}
      keyExtractor={(product, index) => `${String(product.id)}-${index}`}
      renderItem={({ item, index }) => (
        <ProductRow {...rowProps} product={item} index={index} textColor={textColor} />
      )}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export const CARD_BACKGROUND = withAlpha(colors.white, 0.08);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(12),
    marginVertical: ms(6),
    padding: ms(10),
    borderRadius: ms(10),
    // Faint enough that white names still read on the light end of the blue gradient.
    backgroundColor: CARD_BACKGROUND,
  },
  imageBox: {
    width: s(90),
    height: s(90),
    borderRadius: ms(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: s(12) },
  name: { fontSize: ms(15), fontWeight: '500', marginBottom: ms(8) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  button: {
    paddingVertical: ms(6),
    paddingHorizontal: ms(12),
    borderRadius: ms(16),
    backgroundColor: colors.white,
  },
  buttonText: { color: colors.blueDark, fontSize: ms(13), fontWeight: '500' },
  remove: { backgroundColor: colors.danger },
  removeText: { color: colors.white },
});

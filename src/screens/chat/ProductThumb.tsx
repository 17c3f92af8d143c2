import { StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../api/productImages';
import type { Product } from '../../api/discoveryTypes';
import { CachedImage, colors, Icon, Text } from '../../ui';

type ProductThumbProps = {
  product: Product;
  /** The size drawn, in points; the picture is asked at twice that. */
  size: number;
  radius?: number;
};

/** A product's square picture at its drawn size, or a cube outline when it has none. */
export function ProductThumb({ product, size, radius = 6 }: ProductThumbProps) {
  const uri = getProductImageUrl(product.image_identifier, { width: size * 2, height: size * 2, fit: 'cover' });
  const box = { width: size, height: size, borderRadius: radius };
  if (uri === null) {
    return (
      <View style={[styles.empty, box]}>
        <Icon name="cube-outline" size={size / 2} color={colors.text.secondary} />
      </View>
    );
  }
  return <CachedImage uri={uri} fit="cover" style={box} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.tertiary },
});

type ProductChipBodyProps = {
  product: Product;
  /** The name line as shown. */
  name: string;
  /** Light text on the user's accent bubble, dark on a light ground. */
  tone: 'light' | 'dark';
};

/** A product chip's picture, brand (in capitals) and name, each on one line. */
export function ProductChipBody({ product, name, tone }: ProductChipBodyProps) {
  const light = tone === 'light';
  return (
    <>
      <ProductThumb product={product} size={40} />
      <View style={chipStyles.text}>
        <Text numberOfLines={1} style={[chipStyles.brand, { color: light ? colors.text.inverse : colors.text.secondary }]}>
          {(product.brand ?? '').toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={[chipStyles.name, { color: light ? colors.text.inverse : colors.text.primary }]}>
          {name}
        </Text>
      </View>
    </>
  );
}

const chipStyles = StyleSheet.create({
  text: { marginHorizontal: 8, flexShrink: 1 },
  brand: { fontSize: 10, fontWeight: '600' },
  name: { fontSize: 13 },
});

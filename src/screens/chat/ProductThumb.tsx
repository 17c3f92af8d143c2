import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProductImageUrl } from '../../api/productImages';
import type { Product } from '../../api/discoveryTypes';
import { CachedImage, colors, Icon, ProductTile, type ProductTileLook } from '../../ui';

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

type ProductChipProps = {
  product: Product;
  /** The name line as shown. */
  name: string;
  /** Light text on the user's accent bubble, dark on a light ground. */
  tone: 'light' | 'dark';
  /** The chip's own frame. */
  style: StyleProp<ViewStyle>;
  accessory?: ReactNode;
  testID?: string;
};

const CHIP_PICTURE = 40;

/** A product chip: its picture, brand (in capitals) and name, each on one line. */
export function ProductChip({ product, name, tone, style, accessory, testID }: ProductChipProps) {
  const light = tone === 'light';
  const look: ProductTileLook = {
    card: style,
    picture: chipStyles.picture,
    image: chipStyles.image,
    brand: [chipStyles.brand, light ? chipStyles.lightText : chipStyles.darkBrand],
    name: [chipStyles.name, light ? chipStyles.lightText : chipStyles.darkName],
  };
  return (
    <ProductTile
      variant="chip"
      picture={{
        uri: getProductImageUrl(product.image_identifier, { width: CHIP_PICTURE * 2, height: CHIP_PICTURE * 2, fit: 'cover' }),
        fit: 'cover',
        placeholderSize: CHIP_PICTURE / 2,
        placeholderColor: colors.text.secondary,
      }}
      brand={(product.brand ?? '').toUpperCase()}
      name={name}
      accessory={accessory}
      look={look}
      testID={testID}
    />
  );
}

const chipStyles = StyleSheet.create({
  picture: { width: CHIP_PICTURE, height: CHIP_PICTURE, borderRadius: 6, overflow: 'hidden' },
  image: { width: CHIP_PICTURE, height: CHIP_PICTURE },
  brand: { fontSize: 10, fontWeight: '600' },
  name: { fontSize: 13 },
  lightText: { color: colors.text.inverse },
  darkBrand: { color: colors.text.secondary },
  darkName: { color: colors.text.primary },
});

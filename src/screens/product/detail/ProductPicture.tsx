/*
 * Draws a product image, or an icon in its place, inside a box of one of two fixed sizes; `size`
 * also decides the fade, 400 ms for large and none for small.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage, colors, Icon, rs, SCREEN_WIDTH } from '../../../ui';

type Props = { uri: string | null; name: string; size: 'large' | 'small' };

/** The product's picture, fitted whole; a placeholder icon when there is none. */
function ProductPictureView({ uri, name, size }: Props) {
  const box: ViewStyle = size === 'large' ? styles.large : styles.small;
  return (
    <View style={[styles.box, box]}>
      {uri !== null ? (
        <CachedImage
          uri={uri}
          fit="contain"
          transitionMs={size === 'large' ? 400 : 0}
          style={size === 'large' ? styles.largePicture : styles.smallPicture}
          accessibilityLabel={name}
        />
      ) : (
        <Icon name="image-outline" size={size === 'large' ? rs(64) : rs(28)} color={colors.text.tertiary} />
      )}
    </View>
  );
}

/**
 * The three props are strings or null, so memo's shallow comparison skips a redraw when the parent
 * renders for another reason, such as a loading flag.
 */
export const ProductPicture = memo(ProductPictureView);

/**
 * The large picture's area comes out square: on a 400-wide screen the box is 240 high and 60% of
 * its width is 240.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.secondary },
  large: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.6 },
  largePicture: { width: '60%', height: '100%' },
  small: { width: rs(60), height: rs(60), borderRadius: rs(12), overflow: 'hidden' },
  smallPicture: { width: '100%', height: '100%' },
});

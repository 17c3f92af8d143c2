/*
 * Draws a product's brand as a pressable line whose text, chevron and target come from
 * `brandLinkOf`. A press reaches `onOpenBrand` only when there is a target; without one the brand
 * is still drawn, and its label is the bare text. `memo` skips redraws while both props keep their
 * identity, so a stable callback pays off.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { colors, fontWeight, Icon, rs, Text } from '../../../ui';
import { brandLinkOf } from './detailRules';
import { DETAIL_TEXTS } from './detailTexts';

type Props = { product: Product; onOpenBrand: (brandName: string) => void };

function BrandLinkView({ product, onOpenBrand }: Props) {
  const { shown, hasBrand, target } = brandLinkOf(product);
  return (
    <Pressable
      role="link"
      accessibilityLabel={target !== null ? DETAIL_TEXTS.moreFrom(shown) : shown}
      onPress={() => target !== null && onOpenBrand(target)}
      style={styles.link}
    >
      <Text style={styles.brand}>{shown}</Text>
      {hasBrand ? <Icon name="chevron-forward" size={rs(12)} color={colors.text.tertiary} /> : null}
    </Pressable>
  );
}

export const BrandLink = memo(BrandLinkView);

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: rs(2), flexShrink: 1 },
  brand: {
    fontSize: rs(13),
    fontWeight: fontWeight.semibold,
    color: colors.text.tertiary,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
});

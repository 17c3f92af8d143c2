/*
 * Wraps the shared product chip in the composer's dark look and adds a remove button as its
 * accessory. It holds no state: a press only calls onRemove, and the owner of the list takes the
 * product out.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Product } from '../../api/discoveryTypes';
import { colors, Icon } from '../../ui';
import { shortProductName } from './chatRules';
import { ProductChip } from './ProductThumb';
import { CHAT_TEXTS } from './chatTexts';

export type AttachedProductCardProps = { product: Product; onRemove: () => void };

/** The chip of a product that goes with the next message. */
export function AttachedProductCard({ product, onRemove }: AttachedProductCardProps) {
  // The shortened name serves both the chip and the remove button's spoken label, so several
  // attached products can be told apart by their buttons.
  const name = shortProductName(product);
  return (
    <ProductChip
      product={product}
      name={name}
      tone="dark"
      style={styles.card}
      testID="attached-product"
      accessory={
        <Pressable accessibilityRole="button" accessibilityLabel={CHAT_TEXTS.removeProduct(name)} onPress={onRemove} hitSlop={8} style={styles.remove}>
          <Icon name="close" size={14} color={colors.text.secondary} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 200,
    backgroundColor: colors.background.secondary,
    borderColor: colors.border.primary,
    borderWidth: 1,
    borderRadius: 10,
    padding: 6,
    marginRight: 8,
  },
  remove: { padding: 2 },
});

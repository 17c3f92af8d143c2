/*
 * Fills in the shared banner row with the comparison texts, a lilac palette and a round arrow chip
 * in place of the usual chevron. A press goes straight from the row to the onPress prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInDown, Icon, rs } from '../../../ui';
import { BannerCard } from './BannerCard';
import { CARDS_TEXTS } from './cardsTexts';

export type CompareProductsBannerProps = { onPress: () => void };

/**
 * The icon background further down is LILAC_DEEP written out as rgba (8E, 7C, C3 are 142, 124,
 * 195) at 18% opacity, so a new shade has to be changed in both places.
 */
const LILAC = '#E9E1F8';
const LILAC_DEEP = '#8E7CC3';

/** Leads to the side-by-side comparison of two products. */
function CompareProductsBannerView({ onPress }: CompareProductsBannerProps) {
  return (
    <FadeInDown delay={250}>
      <BannerCard
        testID="compare-products-banner"
        title={CARDS_TEXTS.compareProducts}
        subtitle={CARDS_TEXTS.seeTwoProductsSide}
        icon="git-compare-outline"
        iconColor={LILAC_DEEP}
        iconBackground="rgba(142, 124, 195, 0.18)"
        trailing={
          <View style={styles.chip}>
            <Icon name="arrow-forward" size={rs(18)} color={LILAC_DEEP} />
          </View>
        }
        onPress={onPress}
        style={styles.banner}
      />
    </FadeInDown>
  );
}

export const CompareProductsBanner = memo(CompareProductsBannerView);

/**
 * A radius of 17 is half of 34, which makes the chip a circle.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: LILAC },
  chip: {
    width: rs(34),
    height: rs(34),
    borderRadius: rs(17),
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

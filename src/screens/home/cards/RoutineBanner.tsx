/*
 * Picks a morning or evening look from the current time and draws the shared banner row on top of
 * a matching gradient.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { borderRadius, FadeInDown, Gradient } from '../../../ui';
import { routineTimeAt } from '../rules/widgetRecord';
import { BannerCard, Chevron } from './BannerCard';
import { CARDS_TEXTS } from './cardsTexts';

export type RoutineBannerProps = { onPress: () => void };

/**
 * Keys must match what routineTimeAt returns. Colours need the six-digit form because '22' is
 * appended for the icon background: '#FFB820' becomes '#FFB82022', about 13% opaque.
 */
const LOOKS = {
  AM: { icon: 'sunny-outline', color: '#FFB820', background: ['#FFF8F2', '#FFF3E0'] },
  PM: { icon: 'moon-outline', color: '#A28DFE', background: ['#F5F0FF', '#EDE7FF'] },
} as const;

/** Today's routine: the morning form before 14:00, the evening form after (the clock is read at each draw). */
function RoutineBannerView({ onPress }: RoutineBannerProps) {
  // No timer runs here, so a banner drawn at 13:59 keeps its morning form until something renders
  // it again.
  const time = routineTimeAt(new Date());
  const look = LOOKS[time];
  return (
    <FadeInDown delay={100}>
      <Gradient colors={look.background} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
        <BannerCard
          testID="routine-banner"
          title={CARDS_TEXTS.todaysRoutine(time)}
          subtitle={CARDS_TEXTS.tapToSeeYour}
          icon={look.icon}
          iconColor={look.color}
          iconBackground={`${look.color}22`}
          trailing={<Chevron />}
          onPress={onPress}
          style={null}
        />
      </Gradient>
    </FadeInDown>
  );
}

export const RoutineBanner = memo(RoutineBannerView);

/**
 * The row gets a null style so that the gradient shows through; overflow hidden clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: borderRadius.xl, overflow: 'hidden' },
});

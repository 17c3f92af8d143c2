import { Pressable, StyleSheet } from 'react-native';

import { INTRO_SLIDES_TEXTS } from './introSlidesTexts';
import type { StoryTapZone } from './tapZones';

type Zone = Exclude<StoryTapZone, 'none'>;

const ZONE_LABELS: Readonly<Record<Zone, string>> = { back: INTRO_SLIDES_TEXTS.previous, forward: INTRO_SLIDES_TEXTS.next };

type Props = { zone: Zone; onPress: (zone: Zone) => void };

/**
 * The left or right third of the slides as a button for the keyboard and screen readers. It
 * draws nothing and takes no touches (touches go to the slide area, which finds the zone
 * itself), so the slides' own buttons under it stay pressable.
 */
export function IntroTapZone({ zone, onPress }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={ZONE_LABELS[zone]}
      onPress={() => onPress(zone)}
      pointerEvents="none"
      style={[styles.zone, zone === 'back' ? styles.left : styles.right]}
      testID={`intro-zone-${zone}`}
    />
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, bottom: 0, width: '33.33%', zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});

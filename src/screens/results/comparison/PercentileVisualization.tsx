/*
 * Draws one metric's card: a message, a track filled up to the user's percentile, and a marker
 * with its label at that point. Two animations work together: the screen drives the card's
 * entrance through `animatedValue`, and the card starts its own marker and fill on a timer. Both
 * are staggered by `index`, so cards lower down come to life later. Colours for the tint, fill and
 * dot derive from the one `color` prop, while the band captions have fixed colours.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Gradient, Text } from '../../../ui';
import { BAND_COLORS, cardHeading, comparisonMessage, fillFraction, markerLabel, tintOf } from './comparisonBands';
import { COMPARISON_TEXTS } from './comparisonTexts';

export type PercentileVisualizationProps = {
  percentile: number;
  color: string;
  title: string;
  /** The card's entrance, 0 to 1, run by the screen. */
  animatedValue: Animated.Value;
  /**
   * The card's position in the list; it only delays the marker.
   */
  index: number;
};

/**
 * The marker waits 1200 ms plus 500 ms per card: 1200, 1700 and 2200 ms for the first three. The
 * screen's card entrances last 1200 ms and start 400 ms apart, ending at about 1200, 1600 and 2000
 * ms, so a marker does not start before its card has settled. Change these together with the
 * screen's timings.
 */
const MARKER_START_MS = 1200;
const MARKER_STAGGER_MS = 500;
/**
 * White with zero alpha, so the tint fades out without passing through grey.
 */
const TRANSPARENT_WHITE = 'rgba(255, 255, 255, 0)';

/** The marker's scale and opacity and the fill, started a while after the card mounts; stopped when it goes. */
function useMarkerEntrance(percentile: number, index: number) {
  // Created once by the initializer and kept for the card's life; new values on each render would
  // lose the animation's progress.
  const [values] = useState(() => ({ scale: new Animated.Value(0.8), opacity: new Animated.Value(0), fill: new Animated.Value(0) }));
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(values.scale, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.timing(values.opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
    ]);
    // The fill animates a width, which only the interface thread can do.
    const fill = Animated.timing(values.fill, { toValue: fillFraction(percentile), duration: 1200, useNativeDriver: false });
    // One timer starts both animations. Scale and opacity finish after 800 and 600 ms, while the
    // fill keeps growing until 1200 ms.
    const timer = setTimeout(() => {
      entrance.start();
      fill.start();
    }, MARKER_START_MS + index * MARKER_STAGGER_MS);
    // Covers both phases: before the timer fires, clearing it means nothing starts; afterwards,
    // the stops end what is running. It also runs when `percentile` or `index` changes, and the
    // new run then starts with the full delay.
    return () => {
      clearTimeout(timer);
      entrance.stop();
      fill.stop();
    };
  }, [index, percentile, values]);
  return values;
}

/** One metric's place among other users: a message, a filled track with a marker and the three bands. */
export const PercentileVisualization = memo(function PercentileVisualization({
  percentile,
  color,
  title,
  animatedValue,
  index,
}: PercentileVisualizationProps) {
  const marker = useMarkerEntrance(percentile, index);
  // The card rises 50 points while fading in and growing from 0.8 to full size. The scale has a
  // middle stop: at 0.7 it is 0.9, so the second half of the growth falls in the last 30% of the
  // progress.
  const entrance = {
    opacity: animatedValue,
    transform: [
      { translateY: animatedValue.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
      { scale: animatedValue.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.8, 0.9, 1] }) },
    ],
  };
  // Turns the animated fraction into a width: 0.5 becomes 50% of the track.
  const fillWidth = marker.fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The marker's final position, set at once: it fades and scales in place while the fill grows
  // towards it. It uses the same fraction as the fill, so the two end at the same point.
  const at = `${fillFraction(percentile) * 100}%` as const;
  return (
    <Animated.View style={[styles.card, entrance]} testID="comparison-card">
      <Gradient colors={[tintOf(color), TRANSPARENT_WHITE]} style={StyleSheet.absoluteFill} />
      <Text style={styles.heading} role="heading">
        {cardHeading(title)}
      </Text>
      <Text style={styles.message}>{comparisonMessage(title, percentile)}</Text>
      <View style={styles.scale}>
        {['0%', '50%', '100%'].map((label) => (
          <Text key={label} style={styles.scaleLabel}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
        <Animated.View style={[styles.marker, { left: at, opacity: marker.opacity, transform: [{ scale: marker.scale }] }]}>
          <View style={styles.label}>
            <Text style={styles.labelText}>{markerLabel(percentile)}</Text>
          </View>
          <View style={[styles.dot, { backgroundColor: color }]} />
        </Animated.View>
      </View>
      <View style={styles.bands}>
        <Text style={[styles.band, { color: BAND_COLORS.poor }]}>{COMPARISON_TEXTS.poor}</Text>
        <Text style={[styles.band, { color: BAND_COLORS.average }]}>{COMPARISON_TEXTS.average}</Text>
        <Text style={[styles.band, { color: BAND_COLORS.good }]}>{COMPARISON_TEXTS.good}</Text>
      </View>
    </Animated.View>
  );
});

/**
 * Several offsets depend on each other. The marker is 20 wide with a left margin of -10, which
 * centres it on its percentage. Its label floats 30 above the marker's bottom edge, and the 44
 * below the scale captions leaves room for it. The card's hidden overflow clips the tint to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 4,
  },
  heading: { fontSize: 18, fontWeight: '600', color: '#444' },
  message: { fontSize: 14, color: '#555', marginTop: 6, marginBottom: 12 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 44 },
  scaleLabel: { fontSize: 12, color: '#888' },
  track: { height: 7, borderRadius: 4, backgroundColor: '#E0E0E0' },
  fill: { height: 7, borderRadius: 4 },
  marker: { position: 'absolute', bottom: -2, width: 20, height: 30, marginLeft: -10, alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#FFFFFF' },
  label: {
    position: 'absolute',
    bottom: 30,
    minWidth: 50,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  labelText: { fontSize: 12, fontWeight: '600', color: '#444' },
  bands: { flexDirection: 'row', marginTop: 12 },
  band: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '600' },
});

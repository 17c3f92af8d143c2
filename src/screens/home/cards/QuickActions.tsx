/*
 * Draws the grid of shortcut tiles and sends each press to one of the callbacks in its props. The
 * tiles are constant tables that name their callback by prop key, so the tables can live outside
 * the component while the functions arrive at render time. Whether the user has a scan picks the
 * table, and a feature flag may add one more tile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFeatureEnabled } from '../../../services/analytics';
import { FLAG_KEYS } from '../../../services/featureFlags';
import { useFeatureFlagsVersion } from '../../../services/useFeatureFlags';
import { borderRadius, colors, FadeInDown, fontSize, fontWeight, Icon, rs, spacing, Text, type IconName } from '../../../ui';
import { QUICK_ACTION_TEXTS as TILE } from './cardsTexts';

export type QuickActionsProps = {
  hasVelu: boolean;
  onScan: () => void;
  onViewRecommendations: () => void;
  onBrowseProducts: () => void;
  onRoutineRating: () => void;
  onViewProgress: () => void;
  onSkinCoach: () => void;
};

/**
 * Leaving out 'hasVelu' keeps just the function props, so props[tile.callback] is a press handler
 * by type. Another non-function prop would have to be excluded here too.
 */
type Callback = Exclude<keyof QuickActionsProps, 'hasVelu'>;
type Tile = { title: string; subtitle: string; icon: IconName; callback: Callback; tint: string; color: string };

/**
 * Each pair is spread into a tile: tint fills the tile, color paints its icon.
 */
const GREEN = { tint: '#EEF4EA', color: '#6B8A5E' };
const LILAC = { tint: '#F1ECFB', color: '#8E7CC3' };
const PINK = { tint: '#FBEDEE', color: '#C9737F' };
const AMBER = { tint: '#FFF4DE', color: '#D99A0B' };
const BLUE = { tint: '#E9F1FB', color: '#5B87B8' };

/**
 * Array order is display order, left to right and then down. Titles must be unique within a table
 * because they are used as React keys.
 */
const WITH_SCAN: readonly Tile[] = [
  { ...TILE.yourRecs, icon: 'heart', callback: 'onViewRecommendations', ...GREEN },
  { ...TILE.discover, icon: 'search', callback: 'onBrowseProducts', ...LILAC },
  { ...TILE.myShelf, icon: 'layers', callback: 'onRoutineRating', ...PINK },
  { ...TILE.skinCoach, icon: 'chatbubble-ellipses', callback: 'onSkinCoach', ...AMBER },
];
/**
 * Kept apart from WITH_SCAN because it depends on the flag; when added it comes last.
 */
const PROGRESS: Tile = { ...TILE.progress, icon: 'analytics', callback: 'onViewProgress', ...BLUE };
const WITHOUT_SCAN: readonly Tile[] = [
  { ...TILE.scan, icon: 'camera', callback: 'onScan', ...GREEN },
  { ...TILE.browse, icon: 'search', callback: 'onBrowseProducts', ...LILAC },
  { ...TILE.myShelfFirst, icon: 'layers', callback: 'onRoutineRating', ...PINK },
  { ...TILE.skinCoachFirst, icon: 'chatbubble-ellipses', callback: 'onSkinCoach', ...AMBER },
];

/** The tiles for this user; the Progress tile joins only with a scan and while its flag is on. */
function quickActionTiles(hasVelu: boolean, progressFlag: boolean): readonly Tile[] {
  // Without a scan the flag makes no difference: (false, true) still gives the four tiles of
  // WITHOUT_SCAN, while (true, true) gives five.
  if (!hasVelu) return WITHOUT_SCAN;
  return progressFlag ? [...WITH_SCAN, PROGRESS] : WITH_SCAN;
}

/** The grid of shortcuts under the home screen's "Explore" heading, two to a row. */
function QuickActionsView(props: QuickActionsProps) {
  // The returned value is not needed. The flag below is read by a plain function call, which
  // cannot cause a redraw by itself, so a changed flag shows up at the next render.
  useFeatureFlagsVersion();
  const tiles = quickActionTiles(props.hasVelu, isFeatureEnabled(FLAG_KEYS.SHOW_PROGRESS_QA_CARD));
  return (
    <FadeInDown delay={200} style={styles.grid}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          accessibilityLabel={`${tile.title}, ${tile.subtitle}`}
          onPress={props[tile.callback]}
          style={({ pressed }) => [styles.tile, { backgroundColor: tile.tint }, pressed && styles.pressed]}
        >
          <View style={styles.icon}>
            <Icon name={tile.icon} size={rs(22)} color={tile.color} />
          </View>
          <Text style={styles.title}>{tile.title}</Text>
          <Text style={styles.subtitle}>{tile.subtitle}</Text>
        </Pressable>
      ))}
    </FadeInDown>
  );
}

export const QuickActions = memo(QuickActionsView);

/**
 * Two tiles take 96% of a row and space-between puts the remaining 4% in the middle; a third would
 * not fit and wraps. A fifth tile therefore stands alone at the left of the third row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  tile: { width: '48%', padding: spacing.base, borderRadius: borderRadius.xl, gap: spacing.xs },
  pressed: { opacity: 0.85 },
  icon: {
    width: rs(40),
    height: rs(40),
    borderRadius: rs(20),
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  subtitle: { color: colors.text.secondary, fontSize: fontSize.md },
});

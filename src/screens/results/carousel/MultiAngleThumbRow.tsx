/*
 * Draws a centred, wrapping row of small photo buttons and reports the index of the one pressed.
 * The row keeps no state: the parent passes the focused index in and gets presses back through
 * `onSelect`, so the highlight moves once the parent renders with a new index. The list is checked
 * at run time before anything is drawn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { borderRadius, colors, rs, spacing } from '../../../ui';
import { CAROUSEL_TEXTS } from './carouselTexts';

export type LabelVariant = 'light' | 'dark';

/**
 * The thumb's side; the item's minimum size and the label's maximum width are derived from it.
 */
const THUMB = rs(52);
/**
 * Widens the touch area by 8 on each side without moving the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Border and label colours per variant; the border is used only on the focused thumb.
 */
const VARIANTS = {
  light: { border: 'rgba(255,255,255,0.95)', label: 'rgba(255,255,255,0.92)' },
  dark: { border: colors.accent.primary, label: colors.text.primary },
} as const;

export type ThumbItemProps = {
  uri: string;
  label?: string;
  isFocused: boolean;
  onPress: () => void;
  labelVariant?: LabelVariant;
};

/** One photo angle's thumb: full opacity and a border when it is the photo in view. */
export const ThumbItem = memo(function ThumbItem({ uri, label, isFocused, onPress, labelVariant = 'light' }: ThumbItemProps) {
  // Every value but 'dark' falls back to the light scheme, so the lookup cannot miss.
  const scheme = VARIANTS[labelVariant === 'dark' ? 'dark' : 'light'];
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={label ? CAROUSEL_TEXTS.showAnglePhoto(label) : CAROUSEL_TEXTS.showPhoto}
      accessibilityState={{ selected: isFocused }}
    >
      <View style={[styles.thumb, isFocused ? { opacity: 1, borderWidth: 2.5, borderColor: scheme.border } : styles.unfocused]}>
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      {label ? (
        <Text numberOfLines={1} style={[styles.label, { color: scheme.label }]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});

export type MultiAngleThumbRowProps = {
  /**
   * Typed as unknown because `photoList` narrows it at run time; a missing value counts as no
   * photos.
   */
  faceUris?: unknown;
  labels: readonly string[];
  focusedIndex: number;
  onSelect: (index: number) => void;
  labelVariant?: LabelVariant;
};

/**
 * Gives an empty list for anything that is not an array, and drops entries that are not strings.
 */
function photoList(value: unknown): string[] {
  return Array.isArray(value) && value.length > 0 ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A row of angle thumbs; nothing for fewer than two photos. */
export function MultiAngleThumbRow({ faceUris, labels, focusedIndex, onSelect, labelVariant = 'light' }: MultiAngleThumbRowProps) {
  const uris = photoList(faceUris);
  // Counted after filtering: a list of one string and one null has a single usable photo and draws
  // no row.
  if (uris.length < 2) return null;
  return (
    <View style={styles.row} testID="multi-angle-thumbs">
      {uris.map((uri, index) => (
        <ThumbItem
          key={`${index}-${uri}`}
          uri={uri}
          label={labels[index]}
          isFocused={index === focusedIndex}
          onPress={() => onSelect(index)}
          labelVariant={labelVariant}
        />
      ))}
    </View>
  );
}

/**
 * An item is at least 44 wide and high however small the scaled thumb gets, and its minimum height
 * adds room for the label below the thumb.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  item: { alignItems: 'center', minWidth: Math.max(THUMB, 44), minHeight: Math.max(THUMB + rs(20), 44) },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface.tertiary,
  },
  unfocused: { opacity: 0.72 },
  label: {
    marginTop: spacing.xs,
    fontSize: rs(11),
    fontWeight: '500',
    textAlign: 'center',
    maxWidth: THUMB + spacing.sm,
  },
});

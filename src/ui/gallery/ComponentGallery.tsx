/*
 * Renders the shared components on one scrolling page, grouped in titled sections whose test ids
 * let a browser script find each group. Most samples are static and chosen to show an edge: a
 * score that rounds, progress past 100, a count of 0, a long category name. Three parts are live:
 * a press that takes two seconds, a press that fails, and a category row that remembers its
 * selection. The text style section is built from the style table itself, so a new style appears
 * there without an edit.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { borderRadius, cardStyles, spacing } from '../commonStyles';
import {
  ActionButton,
  AttributeChip,
  BackButton,
  BenefitChip,
  Card,
  CategoryIcon,
  DoneState,
  ErrorState,
  IconButton,
  LoadingState,
  PassButton,
  ProgressBar,
  SaveButton,
  SavedBadge,
  ScoreBadge,
  SectionHeader,
  SwipeOverlay,
  TagChip,
  ToolCard,
} from '../components';
import { useHaptics } from '../haptics';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { textStyles } from '../typography';
import { GallerySection } from './GallerySection';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the key names that are needed to
 * index `textStyles` below.
 */
const TEXT_STYLE_NAMES = Object.keys(textStyles) as (keyof typeof textStyles)[];
/**
 * How long the slow sample's press stays pending, long enough for a person or a screenshot to
 * catch that state.
 */
const PENDING_PRESS_MS = 2000;

// Styles in the inverse colour are shown on a dark swatch so that they can be read.
const isLightText = (name: keyof typeof textStyles) => {
  // Widening to `TextStyle` lets `color` be read from whichever entry is looked up. The comparison
  // is on the exact value, so a style that spelled the same colour differently would not get the
  // dark swatch.
  const style: TextStyle = textStyles[name];
  return style.color === colors.text.inverse;
};

/**
 * Resolves after at least `ms` milliseconds and never rejects, so in the handlers below only an
 * explicit throw makes a press fail.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every shared component in its states, for design review and browser screenshots. */
export function ComponentGallery() {
  const { triggerSuccessHaptic, triggerSelectionHaptic } = useHaptics();
  // Holds the key of a category, not its shown name. It has to equal one of the keys in the
  // category row for a tile to start selected; "cleanser" is the first of them.
  const [selectedCategory, setSelectedCategory] = useState('cleanser');
  // Counts slow presses and is shown in that button's title, so a second press that gets through
  // while the first is pending would be visible as an extra count.
  const [presses, setPresses] = useState(0);

  // Returns a promise that settles only after the wait, which gives `ActionButton` a handler that
  // is still running. The haptic and the count come before the wait, so the title changes from
  // "Slow press (0)" to "Slow press (1)" at the start of the press and not two seconds later.
  const slowPress = useCallback(async () => {
    triggerSuccessHaptic();
    // The updater form reads the latest count, so the callback does not depend on `presses` and
    // keeps its identity when the count changes.
    setPresses((count) => count + 1);
    await wait(PENDING_PRESS_MS);
  }, [triggerSuccessHaptic]);

  // Waits 300 ms before throwing, so the failure arrives as a rejected promise after the press has
  // begun, not as an error thrown during the press event. It uses nothing from the component,
  // hence the empty dependency list.
  const failingPress = useCallback(async () => {
    await wait(300);
    throw new Error('Gallery: a press that fails');
  }, []);

  // One key is stored, so choosing a category deselects the previous one. Pressing the category
  // that is already selected still gives the haptic but changes nothing on screen.
  const selectCategory = useCallback(
    (category: string) => {
      triggerSelectionHaptic();
      setSelectedCategory(category);
    },
    [triggerSelectionHaptic],
  );

  // The full-screen states each sit in a frame of fixed height, since scrolling content has no
  // screen height of its own for them to fill. The samples also cover missing props on purpose:
  // the second error state has no handler, and the second done state has no button texts and so
  // draws no buttons. The empty `() => undefined` handlers are there because a `Card` becomes
  // pressable only when it is given one.
  return (
    <ScrollView testID="component-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[textStyles.pageTitle, styles.pageTitle]} accessibilityRole="header">
        Component gallery
      </Text>

      <GallerySection title="Score badges" testID="gallery-score-badges" row>
        <ScoreBadge score={87.5} />
        <ScoreBadge score={79.6} />
        <ScoreBadge score={60} />
        <ScoreBadge score={92} size="small" />
        <ScoreBadge score={75} size="small" />
      </GallerySection>

      <GallerySection title="Chips" testID="gallery-chips" row>
        <BenefitChip label="Hydrating" />
        <BenefitChip label="Soothing" icon="water-outline" />
        <AttributeChip label="Fragrance free" icon="leaf-outline" status="safe" />
        <AttributeChip label="Contains alcohol" icon="warning-outline" status="danger" />
        <AttributeChip label="Vegan" icon="information-circle-outline" />
        <TagChip label="Serum" />
      </GallerySection>

      <GallerySection title="Action buttons" testID="gallery-action-buttons">
        <ActionButton title="Continue" testID="gallery-action-primary" />
        <ActionButton title="Save routine" variant="secondary" icon="checkmark" />
        <ActionButton title="Start scan" icon="scan-outline" />
        <ActionButton title="Skip" variant="ghost" />
        <ActionButton title="Disabled" disabled />
        <ActionButton title="Loading" loading testID="gallery-action-loading" />
        <ActionButton
          title={`Slow press (${presses})`}
          onPress={slowPress}
          variant="secondary"
          testID="gallery-action-slow"
        />
        <ActionButton title="Failing press" onPress={failingPress} testID="gallery-action-failing" />
      </GallerySection>

      <GallerySection title="Round buttons" testID="gallery-round-buttons" row>
        <IconButton icon="settings-outline" accessibilityLabel="Settings" />
        <IconButton icon="share-outline" size={40} color={colors.accent.primary} accessibilityLabel="Share" />
        <SaveButton />
        <PassButton />
        <BackButton />
      </GallerySection>

      <GallerySection title="Progress" testID="gallery-progress">
        <ProgressBar progress={0} />
        <ProgressBar progress={45} />
        <ProgressBar progress={100} />
        <ProgressBar progress={140} />
      </GallerySection>

      <GallerySection title="Swipe stamps" testID="gallery-swipe" row>
        <View style={styles.swipeCard}>
          <SwipeOverlay type="save" />
        </View>
        <View style={styles.swipeCard}>
          <SwipeOverlay type="pass" />
        </View>
      </GallerySection>

      <GallerySection title="Headers and badges" testID="gallery-headers">
        <SectionHeader title="Saved products" rightElement={<SavedBadge count={12} />} style={styles.header} />
        <View style={styles.wrapRow}>
          <SavedBadge count={0} />
          <SavedBadge count={128} />
        </View>
      </GallerySection>

      <GallerySection title="Cards" testID="gallery-cards">
        <Card>
          <Text style={textStyles.h4}>Plain card</Text>
          <Text style={textStyles.bodySmall}>A container with the card shape and shadow.</Text>
        </Card>
        <Card onPress={() => undefined} accessibilityLabel="Pressable card">
          <Text style={textStyles.h4}>Pressable card</Text>
          <Text style={textStyles.bodySmall}>Responds to a press.</Text>
        </Card>
        <ToolCard
          title="Ingredient checker"
          description="Paste a list and see what is inside"
          icon="flask-outline"
          onPress={() => undefined}
        />
        <ToolCard
          title="Label scanner"
          description="Photograph a product label"
          icon="scan-outline"
          iconColor={colors.accent.secondary}
          iconBgColor={colors.chip.safe.background}
          onPress={() => undefined}
        />
      </GallerySection>

      <GallerySection title="Categories" testID="gallery-categories" row>
        {(
          [
            ['cleanser', 'water-outline', 'Cleanser'],
            ['serum', 'flask-outline', 'Serum'],
            ['sunscreen', 'sunny-outline', 'Sunscreen'],
            ['moisturizer', 'leaf-outline', 'Moisturizer long name'],
          ] as const
        ).map(([key, icon, name]) => (
          <CategoryIcon
            key={key}
            icon={icon}
            name={name}
            isSelected={selectedCategory === key}
            onPress={() => selectCategory(key)}
          />
        ))}
      </GallerySection>

      <GallerySection title="Loading state" testID="gallery-loading">
        <View style={styles.stateFrame}>
          <LoadingState />
        </View>
        <View style={styles.stateFrame}>
          <LoadingState message="Analysing your skin..." />
        </View>
      </GallerySection>

      <GallerySection title="Error state" testID="gallery-error">
        <View style={styles.stateFrame}>
          <ErrorState onPress={() => undefined} />
        </View>
        <View style={styles.stateFrame}>
          <ErrorState title="No connection" message="Check your network and try again." buttonText="Retry" />
        </View>
      </GallerySection>

      <GallerySection title="Done state" testID="gallery-done">
        <View style={styles.stateFrame}>
          <DoneState
            message="Your routine is saved."
            primaryButtonText="View routine"
            secondaryButtonText="Back to home"
            onPrimaryPress={() => undefined}
            onSecondaryPress={() => undefined}
          />
        </View>
        <View style={styles.stateFrame}>
          <DoneState title="Scan complete" message="No buttons here." icon="checkmark-circle-outline" />
        </View>
      </GallerySection>

      <GallerySection title="Text styles" testID="gallery-text-styles">
        {TEXT_STYLE_NAMES.map((name) => (
          <Text key={name} style={[textStyles[name], styles.textSample, isLightText(name) && styles.onDark]}>
            {name}
          </Text>
        ))}
      </GallerySection>
    </ScrollView>
  );
}

/**
 * `swipeCard` flattens the shared card style into a plain object before spreading it, and its own
 * size and overflow come after the spread so that they win. `header` cancels the side padding that
 * `SectionHeader` sets, which works because that component applies the caller's style last.
 * `textSample` aligns to the start so that the `onDark` swatch is only as wide as its words, not
 * the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingBottom: spacing['4xl'] },
  pageTitle: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  header: { paddingHorizontal: 0 },
  wrapRow: { flexDirection: 'row', gap: spacing.md },
  swipeCard: {
    ...StyleSheet.flatten(cardStyles.compact),
    width: rs(160),
    height: rs(120),
    overflow: 'hidden',
  },
  stateFrame: {
    height: rs(420),
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  textSample: { alignSelf: 'flex-start', paddingHorizontal: spacing.xs },
  onDark: { backgroundColor: colors.text.secondary },
});

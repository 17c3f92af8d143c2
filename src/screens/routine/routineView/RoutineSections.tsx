/*
 * Draws the pieces that surround the product cards on the routine screen. None of them holds
 * state: the loading flag, the active tab and the counts come in as props, and presses go out
 * through callbacks. The two buy blocks follow one pattern, a waiting button that cannot be
 * pressed while loading and a real one afterwards, both built from shared parts. Selected and
 * pressed looks are style entries layered over the base ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, colors, Entrance, ENTRANCE_TRAVEL, fontSize, fontWeight, Icon, rs, shadows, spacing, Spinner, Text, textStyles } from '../../../ui';
import { ROUTINE_VIEW_TEXTS, ROUTINE_TEXTS } from './routineViewTexts';

/** Fades in from below, after `delay` ms. */
export function Rise({ delay, children }: { delay: number; children: ReactNode }) {
  // The duration is fixed, so callers stagger blocks through the delay alone: a delay of 100 ends
  // at about 500 ms, one of 300 at about 700 ms.
  return (
    <Entrance duration={400} delay={delay} from={{ y: ENTRANCE_TRAVEL }}>
      {children}
    </Entrance>
  );
}

/**
 * The icon has no text, so the label gives the button its name. hitSlop widens the touch area by
 * 12 on each side without changing the layout.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={ROUTINE_VIEW_TEXTS.goBack} onPress={onPress} hitSlop={12} style={styles.back}>
      <Icon name="arrow-back" size={rs(24)} color={colors.text.primary} />
    </Pressable>
  );
}

/**
 * onPress is attached only when loading is false, so a caller can pass the same handler the whole
 * time.
 */
type BuyProps = { loading: boolean; onPress: () => void };

/** The top buy block: waiting while the buy options load, then the button. */
export function TopBuyBlock({ loading, onPress }: BuyProps) {
  // Swaps the whole block instead of disabling the button, so an element with the button role
  // exists only once buying is possible.
  if (loading) {
    return (
      <View style={styles.topBuy}>
        <WaitingBuyButton label={ROUTINE_TEXTS.loadingBuy} />
        <Text style={styles.getReady}>{ROUTINE_TEXTS.getReady}</Text>
      </View>
    );
  }
  return (
    <View style={styles.topBuy}>
      <BuyButton text={ROUTINE_TEXTS.buyOnline} onPress={onPress} />
    </View>
  );
}

/** The buy button while the buy options are not ready: a spinner and what it waits for, not pressable. */
function WaitingBuyButton({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  // A plain View without a handler, so a press cannot start a purchase before the details are in.
  // The caller's style comes last and is laid over the base look, as the bottom button does with
  // its margin.
  return (
    <View style={[styles.buyButton, styles.waiting, style]} accessibilityState={{ disabled: true }}>
      <Spinner size="small" color={colors.text.inverse} label={label} />
      <Text style={styles.buyText}>{label}</Text>
    </View>
  );
}

/**
 * The visible text is also the accessibility label, so each use is announced by its own wording.
 */
function BuyButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={({ pressed }) => [styles.buyButton, pressed && styles.pressed]}>
      <Icon name="cart" size={rs(18)} color={colors.text.inverse} />
      <Text style={styles.buyText}>{text}</Text>
    </Pressable>
  );
}

export function BottomBuyButton({ loading, onPress }: BuyProps) {
  // The margin goes on the waiting button itself here but on a wrapper below, because BuyButton
  // takes no style; both states keep the same distance from the content above.
  if (loading) {
    return <WaitingBuyButton label={ROUTINE_TEXTS.preparing} style={styles.bottomBuy} />;
  }
  return (
    <View style={styles.bottomBuy}>
      <BuyButton text={ROUTINE_TEXTS.buyComplete} onPress={onPress} />
    </View>
  );
}

/**
 * Also the key of the counts record and of the table below. A new value would make the compiler
 * ask for its count, but not for its row in TABS, which has to be added by hand.
 */
export type RoutineTab = 'morning' | 'evening';

type TabsProps = { active: RoutineTab; counts: Record<RoutineTab, number>; onSelect: (tab: RoutineTab) => void };

/**
 * The order of the rows is the order of the tabs on screen.
 */
const TABS: readonly { tab: RoutineTab; label: string; icon: 'sunny' | 'moon' }[] = [
  { tab: 'morning', label: ROUTINE_VIEW_TEXTS.amRoutine, icon: 'sunny' },
  { tab: 'evening', label: ROUTINE_VIEW_TEXTS.pmRoutine, icon: 'moon' },
];

export function RoutineTabs({ active, counts, onSelect }: TabsProps) {
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map(({ tab, label, icon }) => {
        const selected = tab === active;
        // Zero is left out of both the label and the bubble: 2 gives 'AM Routine, 2' with a
        // bubble, 0 gives just 'AM Routine'.
        const count = counts[tab];
        // Selection is announced through aria-selected as well as shown by inverted colours.
        // Pressing the active tab still calls onSelect, so the handler has to accept the current
        // value.
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={count > 0 ? `${label}, ${count}` : label}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected && styles.tabActive]}
          >
            <Icon name={icon} size={rs(16)} color={selected ? colors.text.inverse : colors.text.primary} />
            <Text style={[styles.tabText, selected && styles.tabTextActive]}>{label}</Text>
            {count > 0 ? (
              <View style={[styles.count, selected && styles.countActive]}>
                <Text style={[styles.countText, selected && styles.countTextActive]}>{String(count)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only 'morning' is tested, so a further tab value would be drawn as evening, with the moon and
 * the PM wording.
 */
export function EmptyList({ tab }: { tab: RoutineTab }) {
  return (
    <View style={styles.empty}>
      <Icon name={tab === 'morning' ? 'sunny' : 'moon'} size={rs(40)} color={colors.text.tertiary} />
      <Text style={textStyles.h4}>{ROUTINE_VIEW_TEXTS.noRoutineYet(tab === 'morning' ? 'AM' : 'PM')}</Text>
      <Text style={styles.emptyHint}>{ROUTINE_TEXTS.emptyHint}</Text>
    </View>
  );
}

/**
 * Level 2 places these headings below the screen title, which is level 1.
 */
export function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * The heading is drawn even for an empty list, so the caller checks the length first. The index in
 * the key keeps two notes with the same text apart.
 */
export function Notes({ notes }: { notes: readonly string[] }) {
  return (
    <View style={styles.notes}>
      <Heading>{ROUTINE_TEXTS.notesHeading}</Heading>
      {notes.map((note, index) => (
        <View key={`${index}-${note}`} style={styles.note}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Active and pressed entries must stand after their base in the style arrays, because later ones
 * win. The inactive tab already has its border, and tabActive only recolours it, so selecting does
 * not change the size. The bubble's minimum width of 20 is twice its radius of 10: a single digit
 * gets rounded ends, and a longer number widens it. noteText takes the remaining width, so long
 * notes wrap beside the bullet.
 */
const styles = StyleSheet.create({
  back: { padding: spacing.xs, alignSelf: 'flex-start' },
  topBuy: { gap: spacing.sm, marginBottom: spacing.lg },
  buyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.primary,
    ...shadows.button,
  },
  waiting: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  buyText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
  getReady: { fontSize: fontSize.sm, color: colors.text.secondary, textAlign: 'center' },
  bottomBuy: { marginTop: spacing.xl },
  tabs: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  tabActive: { backgroundColor: colors.text.primary, borderColor: colors.text.primary },
  tabText: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.text.primary },
  tabTextActive: { color: colors.text.inverse },
  count: { minWidth: rs(20), paddingHorizontal: 4, borderRadius: rs(10), backgroundColor: colors.background.tertiary, alignItems: 'center' },
  countActive: { backgroundColor: colors.accent.primary },
  countText: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, color: colors.text.primary },
  countTextActive: { color: colors.text.inverse },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing['3xl'] },
  emptyHint: { fontSize: fontSize.md, color: colors.text.secondary },
  heading: { ...textStyles.h4, marginTop: spacing.xl, marginBottom: spacing.md },
  notes: { marginTop: spacing.md },
  note: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.xs },
  bullet: { fontSize: fontSize.base, color: colors.text.primary },
  noteText: { flex: 1, fontSize: fontSize.base, color: colors.text.primary },
});

/*
 * Renders a pressable bar and, below it, a panel of reasons that exists only while the bar is
 * open. The texts come from PLAN_REASON_TEXTS and are joined at module load with an icon, a colour
 * and an emphasis. One boolean state drives the chevron, the accessibility state and the panel
 * together, so they cannot disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, rs, shadows, spacing, Text } from '../../../../ui';
import { Icon, type IconName } from '../../../../ui/icons';
import { GlassCard } from '../GlassCard';
import { PLAN_REASON_TEXTS } from '../storyTexts';
import { PlanMarkDrawing } from './summaryDrawings';

/**
 * A sentence in three pieces: only `marked` takes the emphasis of `style`, while `before` and
 * `after` keep the plain reason text.
 */
type Reason = { icon: IconName; color: string; before: string; marked: string; style: 'bold' | 'italic'; after: string };

/**
 * Array order is screen order. The icon name doubles as the React key in the list below, so two
 * reasons must not share an icon.
 */
const REASONS: readonly Reason[] = [
  { icon: 'scan-outline', color: '#FFB820', ...PLAN_REASON_TEXTS.scan, style: 'bold' },
  { icon: 'flash-outline', color: '#FE8DEB', ...PLAN_REASON_TEXTS.lowest, style: 'italic' },
  { icon: 'sync-outline', color: '#A28DFE', ...PLAN_REASON_TEXTS.simple, style: 'bold' },
];

const TITLE = PLAN_REASON_TEXTS.title;

/** A bar that opens three reasons the plan fits; closed whenever the slide shows. */
export function WhyThisPlanWorks() {
  // Starts closed on each mount; the press handler flips it through an updater, so quick presses
  // each count.
  const [open, setOpen] = useState(false);
  // While closed the panel is not mounted at all, so its reasons cannot be found by a screen
  // reader or a test query.
  return (
    <View style={styles.root}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.bar}
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <PlanMarkDrawing />
        <Text style={styles.title}>{TITLE}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={rs(18)} color={colors.text.primary} />
      </Pressable>
      {open ? (
        <GlassCard style={styles.panel} contentStyle={styles.panelContent}>
          {REASONS.map((reason) => (
            <View key={reason.icon} style={styles.reason}>
              <Icon name={reason.icon} size={18} color={reason.color} />
              <Text style={styles.reasonText}>
                {reason.before}
                <Text style={reason.style === 'bold' ? styles.bold : styles.italic}>{reason.marked}</Text>
                {reason.after}
              </Text>
            </View>
          ))}
        </GlassCard>
      ) : null}
    </View>
  );
}

/**
 * The bar has a minimum height rather than a fixed one, so a wrapped title can grow it. `flex: 1`
 * on the title pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.base,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(191,167,130,0.35)',
    backgroundColor: '#FFFFFF',
    ...shadows.elevated,
  },
  title: { flex: 1, fontSize: rs(16), fontWeight: '700', color: colors.text.primary },
  panel: { borderRadius: 12, borderWidth: 1, borderColor: colors.border.secondary },
  panelContent: { gap: spacing.md },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  reasonText: { flex: 1, fontSize: rs(15), color: colors.text.primary },
  bold: { fontWeight: '800' },
  italic: { fontStyle: 'italic' },
});

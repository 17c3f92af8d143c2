/*
 * Draws three small labelled chips that differ in where their colours come from. The benefit and
 * tag chips have fixed colours, while the attribute chip takes its whole palette from its status.
 * None of them holds state or reacts to a press.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { badgeStyles } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { colors, getAttributeColors, rs } from '../theme';
import { textStyles } from '../typography';

export type BenefitChipProps = {
  label?: string;
  icon?: IconName;
};

/**
 * The star stands in only when `icon` is undefined, so this chip has an icon by default, unlike
 * the attribute chip, which draws none unless given one.
 */
function BenefitChipView({ label, icon = 'star' }: BenefitChipProps) {
  return (
    <View style={badgeStyles.benefit}>
      <Icon name={icon} size={rs(14)} color={colors.accent.primary} />
      <Text style={[textStyles.chipText, { color: colors.chip.benefit.text }]}>{label}</Text>
    </View>
  );
}

export type AttributeChipProps = {
  label?: string;
  icon?: IconName;
  /** "safe" or "danger"; anything else draws neutral. */
  status?: string | null;
};

function AttributeChipView({ label, icon, status }: AttributeChipProps) {
  // One lookup supplies background, border, icon and text colours, so a status can't end up with a
  // mixed set.
  const palette = getAttributeColors(status);
  return (
    <View style={[badgeStyles.attribute, { backgroundColor: palette.bg, borderColor: palette.border }]}>
      {icon ? <Icon name={icon} size={rs(14)} color={palette.icon} /> : null}
      <Text style={[textStyles.chipText, { color: palette.text }]}>{label}</Text>
    </View>
  );
}

export type TagChipProps = {
  label?: string;
};

function TagChipView({ label }: TagChipProps) {
  return (
    <View style={badgeStyles.tag}>
      <Text style={[textStyles.chipText, { color: colors.text.primary }]}>{label}</Text>
    </View>
  );
}

export const BenefitChip = memo(BenefitChipView);
export const AttributeChip = memo(AttributeChipView);
export const TagChip = memo(TagChipView);

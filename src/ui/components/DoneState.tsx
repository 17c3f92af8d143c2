/*
 * Draws the screen shown when something is finished: an icon, a title, a message and up to two
 * buttons, all moving in as one block. Each button appears only if its text is given, and its
 * press goes straight to the caller's handler. The entrance style comes from `useEntrance` and
 * sits on the outer view, so the parts inside need no animation of their own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { doneStyles } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { useEntrance } from './Entrance';

export type DoneStateProps = {
  title?: string;
  message?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  icon?: IconName;
};

/**
 * `label` is required here though the texts are optional in `DoneStateProps`: the view below draws
 * a button only for a non-empty text, so undefined and '' both leave it out.
 */
type DoneButtonProps = { label: string; onPress?: () => void; kind: 'primary' | 'secondary' };

const BUTTON_LOOKS = {
  primary: { style: doneStyles.primaryButton, labelStyle: doneStyles.primaryButtonText },
  secondary: { style: doneStyles.secondaryButton, labelStyle: doneStyles.secondaryButtonText },
} as const;

function DoneButton({ label, onPress, kind }: DoneButtonProps) {
  const { style, labelStyle } = BUTTON_LOOKS[kind];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

function DoneStateView({
  title = 'All Done!',
  message,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPress,
  onSecondaryPress,
  icon = 'heart',
}: DoneStateProps) {
  // The block starts `rs(20)` above its place and slides down while it fades in. The hook reads
  // its spec once, at mount, so building a new object on each render doesn't restart the motion.
  const entrance = useEntrance({ duration: 500, from: { y: -rs(20) } });

  return (
    <Animated.View style={[doneStyles.container, entrance]}>
      <View style={doneStyles.icon}>
        <Icon name={icon} size={rs(48)} color={colors.accent.secondary} />
      </View>
      <Text style={doneStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={doneStyles.subtitle}>{message}</Text>
      {primaryButtonText ? <DoneButton kind="primary" label={primaryButtonText} onPress={onPrimaryPress} /> : null}
      {secondaryButtonText ? <DoneButton kind="secondary" label={secondaryButtonText} onPress={onSecondaryPress} /> : null}
    </Animated.View>
  );
}

export const DoneState = memo(DoneStateView);

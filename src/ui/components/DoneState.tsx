import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { doneStyles } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { useEntrance } from './useEntrance';

export type DoneStateProps = {
  title?: string;
  message?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  icon?: IconName;
};

function DoneStateView({
  title = 'All Done!',
  message,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPress,
  onSecondaryPress,
  icon = 'heart',
}: DoneStateProps) {
  const entrance = useEntrance({ duration: 500, fromOffset: rs(20) });

  return (
    <Animated.View style={[doneStyles.container, entrance]}>
      <View style={doneStyles.icon}>
        <Icon name={icon} size={rs(48)} color={colors.accent.secondary} />
      </View>
      <Text style={doneStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={doneStyles.subtitle}>{message}</Text>
      {primaryButtonText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={primaryButtonText}
          onPress={onPrimaryPress}
          style={doneStyles.primaryButton}
        >
          <Text style={doneStyles.primaryButtonText}>{primaryButtonText}</Text>
        </Pressable>
      ) : null}
      {secondaryButtonText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secondaryButtonText}
          onPress={onSecondaryPress}
          style={doneStyles.secondaryButton}
        >
          <Text style={doneStyles.secondaryButtonText}>{secondaryButtonText}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

export const DoneState = memo(DoneStateView);

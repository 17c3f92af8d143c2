/*
 * Shows a spinner between an icon and a message while something loads. The icon and the message
 * each have their own entrance, and the container speaks the message as its accessibility label.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { loadingStyles } from '../commonStyles';
import { Icon } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { useEntrance } from './Entrance';

export type LoadingStateProps = {
  message?: string;
};

function LoadingStateView({ message = 'Loading...' }: LoadingStateProps) {
  // With no `from`, the icon only fades, in place.
  const iconEntrance = useEntrance({ duration: 600 });
  // Starts 200 ms late and runs 400 ms, so it ends together with the icon's 600 ms fade.
  const messageEntrance = useEntrance({ duration: 400, delay: 200, from: { y: -rs(20) } });

  return (
    <View style={loadingStyles.container} accessibilityRole="progressbar" accessibilityLabel={message}>
      <Animated.View style={[loadingStyles.icon, iconEntrance]}>
        <Icon name="sparkles" size={rs(36)} color={colors.accent.primary} />
      </Animated.View>
      {/* The container already says what is loading. */}
      <ActivityIndicator size="large" color={colors.accent.primary} aria-hidden />
      <Animated.View style={messageEntrance}>
        <Text style={loadingStyles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

export const LoadingState = memo(LoadingStateView);

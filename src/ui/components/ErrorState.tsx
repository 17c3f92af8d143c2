import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { errorStyles } from '../commonStyles';
import { Icon } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { useEntrance } from './Entrance';

export type ErrorStateProps = {
  title?: string;
  message?: string;
  buttonText?: string;
  onPress?: () => void;
};

function ErrorStateView({
  title = 'Oops!',
  message = 'Something went wrong.',
  buttonText = 'Go Back',
  onPress,
}: ErrorStateProps) {
  const entrance = useEntrance({ duration: 400 });

  return (
    <Animated.View style={[errorStyles.container, entrance]}>
      <View style={errorStyles.icon}>
        <Icon name="alert-circle" size={rs(40)} color={colors.semantic.error} />
      </View>
      <Text style={errorStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={errorStyles.subtitle}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonText} onPress={onPress} style={errorStyles.button}>
        <Text style={errorStyles.buttonText}>{buttonText}</Text>
      </Pressable>
    </Animated.View>
  );
}

export const ErrorState = memo(ErrorStateView);

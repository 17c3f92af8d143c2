/*
 * Draws a failure message with an icon and a single button, fading in without any travel since no
 * `from` is given. Every text has a default, so it can be shown with no props at all; the button
 * is always drawn, and what it does is entirely up to `onPress`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { errorStyles } from '../commonStyles';
import { Icon } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { LightEntrance } from './LightEntrance';

export type ErrorStateProps = {
  title?: string;
  message?: string;
  buttonText?: string;
  onPress?: () => void;
};

/**
 * The defaults replace only undefined; an empty string is kept and shows as an empty text.
 */
function ErrorStateView({
  title = 'Oops!',
  message = 'Something went wrong.',
  buttonText = 'Go Back',
  onPress,
}: ErrorStateProps) {
  // A screen whose code failed to load shows this: it draws with no more than the first screen's code.
  return (
    <LightEntrance duration={400} style={errorStyles.container}>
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
    </LightEntrance>
  );
}

export const ErrorState = memo(ErrorStateView);

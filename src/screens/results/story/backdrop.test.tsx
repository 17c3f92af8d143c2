/*
 * Checks the fallbacks of the story's gradient and glass card: unknown presets and unusable corner
 * radii must end in a default, and the veil drawn inside the card must take the same radius as the
 * helper reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENT_PRESETS, gradientColors } from './AnimatedGradient';
import { GlassCard, glassRadius } from './GlassCard';

describe('story backdrop and glass card', () => {
  // 'toString' is a name plain objects inherit, so a bare lookup would find a function instead of
  // falling back to the intro colours.
  it.each([
    [undefined, undefined, GRADIENT_PRESETS.intro],
    ['nope', undefined, GRADIENT_PRESETS.intro],
    ['toString', undefined, GRADIENT_PRESETS.intro],
    ['concern', undefined, ['#C1776725', '#FFF8F2', '#FFF5ED']],
    ['strength', ['#000', '#111'] as const, ['#000', '#111']],
  ])('preset %s with custom colours %j', (preset, custom, expected) => {
    expect(gradientColors(preset, custom)).toEqual(expected);
  });

  // A percentage is not a number, so it gives the default 24.
  it.each([
    [undefined, 24],
    [{ borderRadius: 16 }, 16],
    [{ borderRadius: '50%' }, 24],
  ])('a card styled %j has corners of %d on every layer', (style, radius) => {
    expect(glassRadius(style as StyleProp<ViewStyle>)).toBe(radius);
    render(<GlassCard style={style as StyleProp<ViewStyle>} overlayColor="#abc" />);
    expect(StyleSheet.flatten(screen.getByTestId('glass-veil').props.style)).toMatchObject({
      borderRadius: radius,
      backgroundColor: '#abc',
    });
  });
});

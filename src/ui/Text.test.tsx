/*
 * Renders the shared text component and reads the native element back, to prove which props it
 * forces and which it hands on. Font scaling is checked against a caller that asks for it; line
 * limits, press handlers, roles and styles must arrive as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { textStyles } from './typography';

describe('Text', () => {
  it('never follows the system font size, whatever the caller asks', () => {
    render(
      <Text allowFontScaling maxFontSizeMultiplier={3} style={textStyles.body}>
        Scaled?
      </Text>,
    );
    const text = screen.getByText('Scaled?');
    expect(text).toHaveProp('allowFontScaling', false);
    expect(text).toHaveProp('maxFontSizeMultiplier', 1);
    expect(text).toHaveStyle({ fontSize: textStyles.body.fontSize });
  });

  it('passes line limits, press handlers and accessibility props on', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} accessibilityRole="link" testID="long">
        One{'\n'}Two{'\n'}Three
      </Text>,
    );
    const text = screen.getByTestId('long');
    expect(text).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('link')).toBe(text);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Undefined rather than an empty object or array: the component may not wrap or merge the style
  // even when there is none.
  it('adds no style of its own', () => {
    render(<Text>Plain</Text>);
    expect(screen.getByText('Plain').props.style).toBeUndefined();
  });

  // The capitals come from textTransform alone, so the query still matches the text as written.
  it('upper-cases a label on screen without changing its text', () => {
    render(<Text style={textStyles.label}>Skin type</Text>);
    expect(screen.getByText('Skin type')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

/*
 * Renders the input once with no scaling props and once with explicit ones, to prove that the
 * fixed-size defaults apply and that the caller's values replace them.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it.each([
    ['no value of its own', {}, false, 1],
    ['an explicit choice of the caller', { allowFontScaling: true, maxFontSizeMultiplier: 2 }, true, 2],
  ])('font scaling with %s', (_case, props, scaling, multiplier) => {
    render(<TextInput testID="input" {...props} />);
    const input = screen.getByTestId('input');
    expect(input.props.allowFontScaling).toBe(scaling);
    expect(input.props.maxFontSizeMultiplier).toBe(multiplier);
  });
});

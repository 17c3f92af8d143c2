import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

export type TextInputProps = NativeTextInputProps & { ref?: Ref<NativeTextInput> };
/** What a ref to the input holds (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;

// Inputs are laid out for fixed sizes like every other text, so by default they
// ignore the system font size. Unlike `Text`, a caller that explicitly asks for
// scaling still gets it: these are defaults, set before the caller's props.
export function TextInput(props: TextInputProps) {
  return <NativeTextInput allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}

export default TextInput;

/*
 * Draws a controlled text field: the caller owns the text, and this component keeps just the
 * focus. Focus and text together decide whether the label is raised; that decision drives a shared
 * value, and the animated label style turns it into movement. The surrounding box forwards taps to
 * the input through a ref, so a tap on the icon or the padding also starts typing. An error
 * message and a character counter share one row below the box.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fontWeight, rs, Text, TextInput, type IconName, type TextInputProps } from '../../../ui';
import { Icon } from '../../../ui/icons';

export type TextInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown only when there is no label, since both would sit in the same place; it then also serves
   * as the accessibility name.
   */
  placeholder?: string;
  label?: string;
  multiline?: boolean;
  /**
   * Limits the input and also turns on the counter below the box, even when it is 0.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  icon?: IconName;
  /**
   * An empty string counts as no error: neither the border nor the row below reacts to it.
   */
  error?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * The instance type behind the ui TextInput's ref, inferred from its prop so that the useRef below
 * keeps matching if that component changes.
 */
type TextInputHandle = NonNullable<TextInputProps['ref']> extends Ref<infer T> ? T : never;

const LABEL_MS = 200;
/**
 * Between rest and raised the label moves by 8 - 18 = -10 units before scaling, and shrinks to 10
 * / 14, about 0.71 of its size.
 */
const RESTING_TOP = 18;
const RAISED_TOP = 8;
const RESTING_SIZE = 14;
const RAISED_SIZE = 10;

/** A text box with a label that rests inside it while empty and rises while focused or filled. */
export function TextInputField({
  value,
  onChangeText,
  placeholder,
  label,
  multiline = false,
  maxLength,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  secureTextEntry = false,
  icon,
  error,
  onFocus,
  onBlur,
}: TextInputFieldProps) {
  const input = useRef<TextInputHandle>(null);
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  // Starting from the current state means a field mounted with text shows its label already
  // raised, with no animation on first render.
  const lift = useSharedValue(raised ? 1 : 0);

  useEffect(() => {
    lift.value = withTiming(raised ? 1 : 0, { duration: LABEL_MS });
  }, [lift, raised]);

  // The label is drawn at its resting size and shrinks towards its raised size.
  const labelMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: rs(RAISED_TOP - RESTING_TOP) * lift.value },
      { scale: 1 - (1 - RAISED_SIZE / RESTING_SIZE) * lift.value },
    ],
  }));

  // An error outranks focus, so a faulty field keeps its error border while the user is typing in
  // it.
  const borderColor = error ? colors.semantic.error : focused ? colors.accent.primary : colors.border.secondary;
  // Used for both the label and the input's left padding, so label and typed text line up. With an
  // icon, 16 of inset plus 22 of icon ends at 38, which leaves a gap of 14 before 52.
  const labelLeft = rs(icon ? 52 : 16);

  return (
    <View>
      <Pressable
        accessible={false}
        // The field inside is the keyboard's stop; the box only passes taps on to it.
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        style={[styles.box, multiline && styles.multilineBox, { borderColor }]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={rs(22)} color={focused ? colors.accent.primary : colors.text.secondary} />
          </View>
        ) : null}
        {label ? (
          <Animated.View pointerEvents="none" style={[styles.label, { left: labelLeft }, labelMotion]} testID="field-label">
            <Text style={[styles.labelText, { color: raised ? colors.text.secondary : colors.text.tertiary }]}>{label}</Text>
          </Animated.View>
        ) : null}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={label ? undefined : placeholder}
          placeholderTextColor={colors.text.tertiary}
          multiline={multiline}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          accessibilityLabel={label ?? placeholder}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => {
            // The field's own state is set as well as calling the caller's handler; without it the
            // label and border would not follow the focus.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, { paddingLeft: labelLeft }, label ? styles.inputUnderLabel : null, multiline && styles.multilineInput]}
        />
      </Pressable>
      {error || maxLength !== undefined ? (
        <View style={styles.under}>
          {error ? <Text style={styles.error}>{error}</Text> : <View />}
          {maxLength !== undefined ? (
            <Text style={styles.counter}>
              {value.length}/{maxLength}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The multiline input's 116 is the box's 120 less two borders of 2. The icon's top of 15 centres
 * its 22 in the 52 left inside a 56 box. Scaling the label from its left top corner keeps its left
 * edge in place as it shrinks.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: rs(56),
    borderWidth: rs(2),
    borderRadius: rs(16),
    backgroundColor: colors.background.secondary,
    justifyContent: 'center',
  },
  multilineBox: { minHeight: rs(120), justifyContent: 'flex-start' },
  icon: { position: 'absolute', left: rs(16), top: rs(15) },
  label: { position: 'absolute', top: rs(RESTING_TOP), transformOrigin: 'left top' },
  labelText: { fontSize: rs(RESTING_SIZE) },
  input: { fontSize: rs(16), color: colors.text.primary, paddingRight: rs(16), paddingVertical: rs(14) },
  inputUnderLabel: { paddingTop: rs(24), paddingBottom: rs(8) },
  multilineInput: { minHeight: rs(116) },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rs(4), paddingHorizontal: rs(4) },
  error: { fontSize: rs(11), fontWeight: fontWeight.medium, color: colors.semantic.error },
  counter: { fontSize: rs(10), color: colors.text.tertiary, textAlign: 'right' },
});

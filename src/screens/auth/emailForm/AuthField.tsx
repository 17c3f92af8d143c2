/*
 * Draws one bordered input row whose text belongs to the caller: value comes in and each edit goes
 * out through onChangeText. Only two things are kept here, whether a secret is shown and whether
 * the input has focus. The status picks the colours of the border, the leading icon and the mark
 * at the end, while focus changes the border alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps as NativeInputProps } from 'react-native';

import { borderRadius, colors, fontSize, rs, spacing, TextInput, type IconName } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { EMAIL_FORM_TEXTS } from './emailFormTexts';

/** A field's look: neutral until typed in, then valid or not. */
export type FieldStatus = 'neutral' | 'valid' | 'invalid';

/**
 * Typed as a full Record, so a status added to FieldStatus won't compile until it has colours
 * here.
 */
const STATUS_COLORS: Record<FieldStatus, { border: string; icon: string }> = {
  neutral: { border: colors.border.primary, icon: colors.text.secondary },
  valid: { border: colors.semantic.success, icon: colors.semantic.success },
  invalid: { border: colors.semantic.error, icon: colors.semantic.error },
};

type AuthFieldProps = Pick<
  NativeInputProps,
  'autoComplete' | 'textContentType' | 'keyboardType' | 'autoFocus' | 'onSubmitEditing' | 'returnKeyType'
> & {
  icon: IconName;
  /** The placeholder, which is also what a screen reader calls the field. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  status?: FieldStatus;
  /** Hides the characters unless the eye button shows them. */
  secret?: boolean;
  testID: string;
};

/**
 * Draws nothing for neutral, so an empty field has no mark. Otherwise the status is added to the
 * field's testID: signup-email becomes signup-email-valid or signup-email-invalid.
 */
function StatusMark({ status, testID }: { status: FieldStatus; testID: string }) {
  if (status === 'neutral') return null;
  const valid = status === 'valid';
  return (
    <View testID={`${testID}-${status}`} role="img" accessibilityLabel={valid ? EMAIL_FORM_TEXTS.valid : EMAIL_FORM_TEXTS.notValid}>
      <Icon name={valid ? 'checkmark-circle' : 'close-circle'} size={rs(20)} color={STATUS_COLORS[status].icon} />
    </View>
  );
}

/** A text field of the account forms: an icon, the input and, at its end, the status mark and eye button. */
export function AuthField({ icon, label, value, onChangeText, status = 'neutral', secret = false, testID, ...input }: AuthFieldProps) {
  // Starts hidden on each mount. It matters only with secret set, as secureTextEntry needs secret
  // and not shown.
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // Focus recolours the border only while the status is neutral. A focused invalid field keeps its
  // error border, so the verdict stays visible during typing.
  const palette = STATUS_COLORS[status];
  // The field's own border shows focus, in place of the browser's outline.
  const borderColor = status === 'neutral' && focused ? colors.border.focus : palette.border;
  // The caller's input props are spread first, so the value, the masking and the focus handlers
  // set after them can't be overridden.
  return (
    <View style={[styles.field, { borderColor }]}>
      <Icon name={icon} size={rs(20)} color={palette.icon} />
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.text.secondary}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret && !shown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <StatusMark status={status} testID={testID} />
      {secret ? (
        <Pressable
          role="button"
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
          testID={`${testID}-eye`}
          onPress={() => setShown((current) => !current)}
          hitSlop={rs(8)}
        >
          <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={rs(20)} color={colors.text.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: rs(52),
    paddingHorizontal: spacing.base,
    borderWidth: 1.5,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: spacing.md,
    fontSize: fontSize.lg,
    color: colors.text.primary,
    outlineWidth: 0,
  },
});

import type { TextInputProps as NativeInputProps } from 'react-native';

import { AuthField, type FieldStatus } from './AuthField';

type AccountFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  status?: FieldStatus;
  testID: string;
};

/** The account forms' e-mail field: the mail icon, the e-mail keyboard and the address offered for autofill. */
export function EmailField(props: AccountFieldProps & { autoFocus?: boolean }) {
  return <AuthField icon="mail-outline" keyboardType="email-address" autoComplete="email" textContentType="emailAddress" {...props} />;
}

type PasswordFieldProps = AccountFieldProps &
  Pick<NativeInputProps, 'returnKeyType' | 'onSubmitEditing'> & {
    /** The account's password, offered by the password manager, or a new one it may save. */
    purpose: 'current' | 'new';
  };

// What the password manager is asked for: the account's own password, or a new one it may save.
const PASSWORD_AUTOFILL = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<PasswordFieldProps['purpose'], Pick<NativeInputProps, 'autoComplete' | 'textContentType'>>;

/** The account forms' password field: the lock icon, the hidden characters and the autofill its purpose asks for. */
export function PasswordField({ purpose, ...props }: PasswordFieldProps) {
  return <AuthField icon="lock-closed-outline" secret {...PASSWORD_AUTOFILL[purpose]} {...props} />;
}

import { AuthField, type FieldStatus } from './AuthField';

type EmailFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  status?: FieldStatus;
  autoFocus?: boolean;
  testID: string;
};

/** The account forms' e-mail field: the mail icon, the e-mail keyboard and the address offered for autofill. */
export function EmailField(props: EmailFieldProps) {
  return <AuthField icon="mail-outline" keyboardType="email-address" autoComplete="email" textContentType="emailAddress" {...props} />;
}

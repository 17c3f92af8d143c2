/** The four rules a new password must meet, shown live while it is typed. */
import { PASSWORD_RULE_TEXTS } from './authTexts';

export type PasswordRuleKey = 'hasLength' | 'hasUppercase' | 'hasNumber' | 'hasSpecial';

export type PasswordRule = {
  readonly key: PasswordRuleKey;
  readonly label: string;
  readonly test: (password: string) => boolean;
};

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

/**
 * The characters that count as special. Hyphen, full stop, underscore and blank
 * deliberately do not.
 */
export const SPECIAL_CHARACTERS = '!"`\'#%&,:;<>=@{}~$()*/+\\?[]^|';

const hasSpecialCharacter = (password: string) => [...password].some((character) => SPECIAL_CHARACTERS.includes(character));

// Length is counted in UTF-16 code units, as the string holds it; only the 26
// unaccented capitals and the ten ASCII digits count.
export const passwordRules: readonly PasswordRule[] = [
  {
    key: 'hasLength',
    label: PASSWORD_RULE_TEXTS.hasLength,
    test: (password) => password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH,
  },
  { key: 'hasUppercase', label: PASSWORD_RULE_TEXTS.hasUppercase, test: (password) => /[A-Z]/.test(password) },
  { key: 'hasNumber', label: PASSWORD_RULE_TEXTS.hasNumber, test: (password) => /[0-9]/.test(password) },
  { key: 'hasSpecial', label: PASSWORD_RULE_TEXTS.hasSpecial, test: hasSpecialCharacter },
];

export type PasswordCheck = Readonly<Record<PasswordRuleKey, boolean>>;

export function checkPassword(password: string): PasswordCheck {
  const check = { hasLength: false, hasUppercase: false, hasNumber: false, hasSpecial: false };
  for (const rule of passwordRules) check[rule.key] = rule.test(password);
  return check;
}

export function isPasswordValid(password: string): boolean {
  return passwordRules.every((rule) => rule.test(password));
}

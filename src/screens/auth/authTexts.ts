import type { ReadonlyData } from '../../lib/readonlyData';
import data from './authTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const AUTH_TEXTS = texts.authTexts;

/** The password rules as the sign-up form lists them, by rule key. */
export const PASSWORD_RULE_TEXTS = texts.passwordRuleTexts;

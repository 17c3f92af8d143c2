/** E-mail address rules shared by the account screens. */

// A dot-atom local part, then domain labels of letters, digits and inner
// hyphens, ending in a top-level domain of at least two letters. Blanks are
// never part of an address, so a text with a blank around it fails.
const LOCAL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${DOMAIN_LABEL}\\.)+[A-Za-z]{2,63}$`);

/** The syntax test, on the text exactly as typed (no trimming). */
export function isValidEmail(text: string): boolean {
  return text.length > 0 && text.length <= 254 && EMAIL_PATTERN.test(text);
}

/** The form in which an address is sent to the sign-in service. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/*
 * Pins down what the account forms accept, mostly through tables of input and expected result.
 * Each password row goes through both `checkPassword`, which reports rule by rule, and
 * `isPasswordValid`, which gives a single verdict, so the two can't drift apart. The address tests
 * treat validation and normalisation as separate steps.
 */
import { isValidEmail, normalizeEmail } from './emailAddress';
import { checkPassword, isPasswordValid, passwordRules, SPECIAL_CHARACTERS } from './passwordRules';

describe('password rules', () => {
  it('lists the four rules in their order with their labels', () => {
    expect(passwordRules.map(({ key, label }) => [key, label])).toEqual([
      ['hasLength', '8-16 characters'],
      ['hasUppercase', '1 uppercase letter'],
      ['hasNumber', '1 number'],
      ['hasSpecial', '1 special character'],
    ]);
  });

  // Rows sit on both sides of each limit: 7 characters fail and 16 pass, while 17 fail. An
  // accented capital doesn't count as uppercase.
  it.each([
    ['Abcdefg1!', { hasLength: true, hasUppercase: true, hasNumber: true, hasSpecial: true }],
    ['Abcdefg1-', { hasLength: true, hasUppercase: true, hasNumber: true, hasSpecial: false }],
    ['Abcde1!', { hasLength: false, hasUppercase: true, hasNumber: true, hasSpecial: true }],
    ['Abcdefghijklmn1!', { hasLength: true, hasUppercase: true, hasNumber: true, hasSpecial: true }],
    ['Abcdefghijklmno1!', { hasLength: false, hasUppercase: true, hasNumber: true, hasSpecial: true }],
    ['Ab1._ -cdefgh', { hasLength: true, hasUppercase: true, hasNumber: true, hasSpecial: false }],
    ['Ébcdefg1!', { hasLength: true, hasUppercase: false, hasNumber: true, hasSpecial: true }],
    ['abcdefgh!', { hasLength: true, hasUppercase: false, hasNumber: false, hasSpecial: true }],
    // An emoji is two UTF-16 code units: seven characters shown, eight counted.
    ['Abcd1!😀', { hasLength: true, hasUppercase: true, hasNumber: true, hasSpecial: true }],
  ])('%j', (password, expected) => {
    expect(checkPassword(password)).toEqual(expected);
    // The expected verdict is derived from the same row, so one false rule must make the whole
    // password invalid.
    expect(isPasswordValid(password)).toBe(Object.values(expected).every(Boolean));
  });

  it('counts exactly the 29 special characters', () => {
    // The set drops duplicates, so a character listed twice can't make up for a missing one.
    expect([...new Set(SPECIAL_CHARACTERS)]).toHaveLength(29);
    // The leading `x` meets no special rule itself, so the result depends on the character after
    // it.
    for (const character of SPECIAL_CHARACTERS) expect(checkPassword(`x${character}`).hasSpecial).toBe(true);
    for (const character of '-._ §€£¿¡') expect(checkPassword(`x${character}`).hasSpecial).toBe(false);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['name@example.com', true],
    ['First.Last+tag@mail.example.co.uk', true],
    ['name@localhost', false],
    ['name@example.c', false],
    [' name@example.com', false],
    ['name@example.com ', false],
    ['na me@example.com', false],
    ['name@@example.com', false],
    ['.name@example.com', false],
    ['name@-example.com', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    // Blanks around an address make it invalid here, though `normalizeEmail` strips them, so the
    // order in which a caller uses the two matters.
    expect(isValidEmail(text)).toBe(valid);
  });

  it('sends addresses trimmed and lower-cased', () => {
    expect(normalizeEmail('  Name@Example.COM \n')).toBe('name@example.com');
  });
});

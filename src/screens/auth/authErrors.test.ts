/*
 * Checks that the chooser built by alertsByCode falls back for a missing code, an unlisted one and
 * names inherited from Object.prototype.
 */
import { alertsByCode } from './authErrors';

const TAKEN = { title: 'Email Already Registered', message: 'This email is already in use.' };
const FAILED = { title: 'Registration Failed', message: 'Something went wrong. Please try again.' };

describe('alertsByCode', () => {
  const alertFor = alertsByCode({ 'auth/email-already-in-use': TAKEN }, FAILED);

  it.each([
    ['a code the table names', 'auth/email-already-in-use', TAKEN],
    ['no code', undefined, FAILED],
    ['a code it does not name', 'auth/network-request-failed', FAILED],
    // Every object answers to these names; they are still codes the table does not name.
    ['an inherited member name', 'constructor', FAILED],
    ['another inherited member name', 'toString', FAILED],
  ])('gives %s its alert', (_label, code, alert) => {
    // toBe compares identity, so the chooser must hand back the very object it was given, not an
    // equal copy.
    expect(alertFor(code)).toBe(alert);
  });
});

import type { ProofingCopy } from './ProofingPage';

const LONG_EXPOSURE: ProofingCopy = {
  eyebrow: 'SUN EXPOSURE',
  headline: [{ text: 'Long UV exposure can speed up aging and pigmentation.' }],
  support: 'Protection is still essential, even on busy everyday routines.',
  reassurance: [{ text: 'Velu recommends SPF products that match your skin and habits.' }],
};

const DAILY_PROTECTION: ProofingCopy = {
  eyebrow: 'DAILY PROTECTION',
  headline: [{ text: 'Even ' }, { text: 'indoor', marked: true }, { text: ' UV exposure adds up over time.' }],
  headlineSeparator: '',
  support: 'Small daily exposure can heavily impact your tone and skin health.',
  reassurance: [{ text: 'Velu helps you find sun protection that fits your lifestyle.' }],
};

/** The sun page's copy for the sun answer: the minutes, else the level. */
export function sunProtectionCopy(minutes: string | null, level: string | null): ProofingCopy {
  const answer = minutes ? minutes : level;
  return answer === 'over_60' || answer === 'high' ? LONG_EXPOSURE : DAILY_PROTECTION;
}

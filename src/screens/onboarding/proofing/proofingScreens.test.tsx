/*
 * Checks the persuasion pages in three steps: which copy the sun page picks, the measurements of
 * the products drawing, and what each page shows and does on Continue. The first two call plain
 * functions, and the last renders the page in the questionnaire harness. Haptics and events share
 * one log, emptied before each test.
 */
import { screen } from '@testing-library/react-native';

import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import type { QuestionnaireRoute } from '../questionnaire/questionnaireRoutes';
import { spacing } from '../../../ui';
import { productsLayout } from './ProductSafetyProofingScreen';
import { contentWidth } from './proofingLayout';
import { sunProtectionCopy } from './sunProtectionCopy';

/**
 * Emptied through its length and not replaced, because both mocks write to this same array.
 */
const mockLog: string[] = [];
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockLog));
jest.mock('../../../services/analytics', () => jest.requireActual('../../../../test/questionnaireLog').eventsInto(() => mockLog));

beforeEach(() => {
  mockLog.length = 0;
});

// Given minutes decide alone, as 'under_10' with 'high' shows; the level counts where minutes are
// missing.
it.each<[string | null, string | null, string]>([
  ['over_60', 'high', 'SUN EXPOSURE'],
  [null, 'high', 'SUN EXPOSURE'],
  ['', 'high', 'SUN EXPOSURE'],
  ['30_60', 'moderate', 'DAILY PROTECTION'],
  ['under_10', 'high', 'DAILY PROTECTION'],
  [null, null, 'DAILY PROTECTION'],
])('the sun page for minutes %p and level %p reads %s', (minutes, level, eyebrow) => {
  expect(sunProtectionCopy(minutes, level).eyebrow).toBe(eyebrow);
});

it('sizes the products to the window and sets the tag over their top right corner', () => {
  // A window of 393 leaves room for the full 323 as long as the side margins take no more than 70
  // together.
  expect(productsLayout(393)).toEqual({ products: { width: 323, height: 240 }, tag: { width: 148, height: 87, right: 323 * 0.08 } });
  // Adding the margins back makes the content exactly 200 wide whatever `spacing.lg` is. The
  // products then come to 200 by 149, the tag to 92 by 54, and its inset to 200 × 0.08 = 16.
  const window = 200 + 2 * spacing.lg;
  const narrow = productsLayout(window);
  expect(contentWidth(window)).toBe(200);
  expect(narrow.products).toEqual({ width: 200, height: Math.round((200 * 240) / 323) });
  expect(narrow.tag).toEqual({ width: Math.round((148 * 200) / 323), height: Math.round((87 * 200) / 323), right: 16 });
});

it.each<[QuestionnaireRoute, string, QuestionnaireRoute]>([
  ['ProductSafetyProofingScreen', 'Some products you use daily might be irritating your skin.', 'ConcernVisibilityScreen'],
  ['SunProtectionProofingScreen', 'Even indoor UV exposure adds up over time.', 'SPFHabitScreen'],
  ['IngredientSafetyProofingScreen', 'Reactive skin needs extra care when choosing products.', 'IngredientAvoidsScreen'],
  ['RoutineBuildingProofingScreen', "We've built a routine that actually works for your skin.", 'RoutineCaptureScreen'],
])('%s shows “%s”, reports nothing and continues with a medium haptic to %s', (page, headline, next) => {
  const questionnaire = renderQuestionnaire(page);
  expect(screen.getByText(headline)).toBeOnTheScreen();
  mockLog.length = 0;
  press('Continue');
  // Event names carry a part in braces, so dropping entries with '{' leaves the haptics.
  expect(mockLog.filter((entry) => !entry.includes('{'))).toEqual(['medium']);
  expect(mockLog.filter((entry) => entry.includes('Proofing'))).toEqual([]);
  expect(questionnaire.stack().at(-1)).toBe(next);
});

/*
 * Checks the roads out of the routine question inside the real questionnaire, with only haptics,
 * analytics and the save replaced. The first two write into one shared log, and the save is a mock
 * that each test can hold back or inspect. Time is moved by the harness, since an answer leads on
 * only after a 300 ms pause.
 */
import { screen } from '@testing-library/react-native';

import { freshLogEachTest, hapticsOf } from '../../../../test/questionnaireLog';
import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import { saveAnswers } from '../answers/saveAnswers';

/**
 * Jest lifts the mock calls above this line and lets their factories use outer variables only if
 * the name starts with "mock".
 */
const mockLog: string[] = [];
// The log is passed as a function, so it is read when a haptic fires and not while the factory
// runs.
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockLog));
jest.mock('../../../services/analytics', () => jest.requireActual('../../../../test/questionnaireLog').eventsInto(() => mockLog));
jest.mock('../answers/saveAnswers', () => ({ ...jest.requireActual('../answers/saveAnswers'), saveAnswers: jest.fn() }));

const save = jest.mocked(saveAnswers);

freshLogEachTest(mockLog);
beforeEach(() => save.mockReset());

it('"No" closes the section, saves the answers and opens the celebration even when the save failed', async () => {
  let finishSave: (stored: boolean) => void = () => undefined;
  save.mockImplementation(() => new Promise((resolve) => (finishSave = resolve)));
  const questionnaire = renderQuestionnaire('HasRoutineScreen');
  // Empties the same array the mocks write to, dropping entries made while opening the screen.
  mockLog.length = 0;
  press('No, I want to start fresh');
  expect(questionnaire.answers().state.hasRoutine).toBe(false);
  questionnaire.advance();
  expect(hapticsOf(mockLog)).toEqual(['light', 'light', 'success']);
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ hasRoutine: false }));
  // The save is still pending, so the screen must not have moved on.
  expect(questionnaire.stack().at(-1)).toBe('HasRoutineScreen');
  finishSave(false);
  await screen.findByTestId('celebration-screen');
});

it('a "no" replaced by a "yes" within 300 ms takes only the routine road', () => {
  const questionnaire = renderQuestionnaire('HasRoutineScreen');
  press('No, I want to start fresh');
  press('Yes, I have a routine');
  questionnaire.advance();
  expect(save).not.toHaveBeenCalled();
  expect(questionnaire.stack().slice(-2)).toEqual(['HasRoutineScreen', 'RoutineBuildingProofingScreen']);
  expect(questionnaire.answers().state.hasRoutine).toBe(true);
});

it('opened anew after "Sometimes" marks "Yes"; back from the routine page and "Yes" again opens that page anew', () => {
  const questionnaire = renderQuestionnaire('HasRoutineScreen');
  press('Sometimes');
  questionnaire.advance();
  const firstPage = questionnaire.topKey();
  expect(screen.getByText('PERSONALIZED SKINCARE')).toBeOnTheScreen();

  press('Back');
  // The question stayed mounted under the routine page, so it still holds the exact option. Only a
  // new mount reads the stored flag, which can't tell "Sometimes" from "Yes".
  expect(screen.getByRole('radio', { name: 'Sometimes' })).toBeChecked();
  press('Yes, I have a routine');
  // One millisecond short of the pause, then the last one.
  questionnaire.advance(299);
  expect(questionnaire.stack().at(-1)).toBe('HasRoutineScreen');
  questionnaire.advance(1);
  expect(questionnaire.stack().at(-1)).toBe('RoutineBuildingProofingScreen');
  expect(questionnaire.topKey()).not.toBe(firstPage);

  // Two steps back also remove the question itself, so opening it again mounts it anew.
  questionnaire.back();
  questionnaire.back();
  questionnaire.open('HasRoutineScreen');
  expect(screen.getByRole('radio', { name: 'Yes, I have a routine' })).toBeChecked();
});

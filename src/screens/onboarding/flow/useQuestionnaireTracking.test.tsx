/*
 * Checks which analytics events the questionnaire tracking hook sends, and when. Only `trackEvent`
 * is mocked, so event names and properties are built by the real screen tracking code and read
 * back from the mock's calls. The first tests run the hook alone with `renderHook`; the last one
 * mounts it in two screens of a real native stack, because the rule of one view per mount depends
 * on which screens stay mounted.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { Text } from '../../../ui/Text';
import { useQuestionnaireTracking, type QuestionnaireAnswer } from './useQuestionnaireTracking';

// Jest hoists this call above the imports, so the hook's own import chain receives the mock too.
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const tracked = jest.mocked(trackEvent);
const SKIN_TYPE = SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE;
/**
 * The base name holds the platform, the screen name and the sequence number in braces; a view
 * sends it as it is, and other actions append " - " and the action.
 */
const SKIN_TYPE_EVENT = 'Android - Skin Type Screen {13}';

// The mock is shared by the whole module, so calls left from one test would shift the indexes and
// lists checked in the next.
beforeEach(() => tracked.mockClear());

// The kind is the `typeof` of the raw answer, so a list reports "object". A missing answer is sent
// as a null option but keeps the kind "undefined", because the kind is taken before null is filled
// in.
it.each<[string, QuestionnaireAnswer, boolean, string]>([
  ['an id', 'oily', true, 'string'],
  ['an empty list', [], true, 'object'],
  ['a list', ['fragrance'], true, 'object'],
  ['the empty text', '', false, 'string'],
  ['no answer', undefined, false, 'undefined'],
])('reports %s as an answer with its kind', (_label, answer, hasAnswer, answerType) => {
  const { result } = renderHook(() => useQuestionnaireTracking(SKIN_TYPE));
  // Mounting has already sent the screen view; clearing it leaves the answer event as the only
  // call to compare.
  tracked.mockClear();
  result.current.trackAnswer(answer, { source: 'test' });
  expect(tracked.mock.calls).toEqual([
    [
      `${SKIN_TYPE_EVENT} - Option Selected`,
      {
        screen_id: 'Questionnaire_SkinType',
        screen_name: 'Skin Type Screen',
        screen_sequence: 13,
        phase: 'questionnaire_core',
        action: 'Option Selected',
        platform: 'Android',
        option: answer ?? null,
        has_answer: hasAnswer,
        answer_type: answerType,
        source: 'test',
      },
    ],
  ]);
});

it('sends the view once per mount and "Completed" on each continue', () => {
  const { result, rerender } = renderHook(() => useQuestionnaireTracking(SKIN_TYPE));
  // A second render with the same descriptor must not send another view.
  rerender({});
  result.current.trackContinue();
  result.current.trackContinue({ step: 1 });
  expect(tracked.mock.calls.map(([name]) => name)).toEqual([
    SKIN_TYPE_EVENT,
    `${SKIN_TYPE_EVENT} - Completed`,
    `${SKIN_TYPE_EVENT} - Completed`,
  ]);
  // Call 0 is the view and call 1 the first continue, so index 2 is the continue that carried the
  // extra `step`.
  expect(tracked.mock.calls[2]?.[1]).toMatchObject({ action: 'Completed', step: 1 });
  expect(tracked.mock.calls[2]?.[1]).not.toHaveProperty('option');
});

// Covers the view as well as both callbacks, since the mount effect also returns early when there
// is no descriptor.
it('sends nothing without a descriptor', () => {
  const { result } = renderHook(() => useQuestionnaireTracking(undefined));
  result.current.trackAnswer('oily');
  result.current.trackContinue();
  expect(tracked).not.toHaveBeenCalled();
});

const Stack = createNativeStackNavigator();

/**
 * Navigating to `Second` leaves this screen mounted beneath it, so the hook's `viewed` ref
 * survives until the user returns.
 */
function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useQuestionnaireTracking(SKIN_TYPE);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => navigation.navigate('Second')}>
      <Text>first</Text>
    </Pressable>
  );
}

/**
 * Going back pops this screen and unmounts it, so the next visit starts with a fresh `viewed` ref.
 */
function Second({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_CORE.PRIMARY_CONCERN);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>second</Text>
    </Pressable>
  );
}

it('sends no second view when the user comes back to a screen that stayed in the stack', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async `act` lets the navigation updates settle before the next button is looked up.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  // Next, Back, Next shows `First` twice but mounts it once, giving one view; `Second` is mounted
  // twice and gives two.
  expect(tracked.mock.calls.map(([name]) => name)).toEqual([
    SKIN_TYPE_EVENT,
    'Android - Primary Concern Screen {14}',
    'Android - Primary Concern Screen {14}',
  ]);
});

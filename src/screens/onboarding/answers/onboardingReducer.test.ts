/*
 * Runs the reducer as a plain function, without React or storage. Most cases compare the whole
 * resulting state, so a field changed by accident fails them as well. Separate cases cover what a
 * deep comparison cannot see: the key order of the concern details and the identity of an
 * unchanged state.
 */
import { onboardingReducer, type OnboardingAction } from './onboardingReducer';
import { CONCERN_DETAIL_FIELDS, INITIAL_ONBOARDING_STATE, type OnboardingState } from './onboardingState';

function stateWith(changes: Partial<OnboardingState>): OnboardingState {
  return { ...INITIAL_ONBOARDING_STATE, ...changes };
}

/**
 * Applies the actions from left to right, each to the state the one before it returned; with no
 * actions the start state comes back.
 */
function run(state: OnboardingState, ...actions: OnboardingAction[]): OnboardingState {
  return actions.reduce(onboardingReducer, state);
}

// `toEqual` on the key arrays compares order too, so moving a field in the initial record without
// moving it in the list fails here.
it('starts with the 59 concern details in their stored order, lists empty and texts unset', () => {
  const details = INITIAL_ONBOARDING_STATE.concernDetails;
  expect(Object.keys(details)).toEqual(CONCERN_DETAIL_FIELDS);
  expect(CONCERN_DETAIL_FIELDS).toHaveLength(59);
  expect(details.acneLocation).toEqual([]);
  expect(details.acneRecurrencePattern).toBeNull();
  expect(details.eyeBagsSeverity).toBeNull();
});

// The last column names only the fields that differ from the initial state, not from the start
// state. That is why RESET expects an empty object, and why HYDRATE has to repeat the untouched
// `environment`.
it.each<[string, OnboardingState, OnboardingAction[], Partial<OnboardingState>]>([
  ['SET_FIELD sets one top-level field', INITIAL_ONBOARDING_STATE, [{ type: 'SET_FIELD', field: 'skinType', value: 'oily' }], { skinType: 'oily' }],
  [
    'ADD_ROUTINE_PRODUCT appends a new id',
    stateWith({ routineProducts: ['a'] }),
    [{ type: 'ADD_ROUTINE_PRODUCT', slug: 'b' }],
    { routineProducts: ['a', 'b'] },
  ],
  [
    'REMOVE_ROUTINE_PRODUCT drops every equal entry and keeps the order',
    stateWith({ routineProducts: ['a', 'b', 'a', 'c'] }),
    [{ type: 'REMOVE_ROUTINE_PRODUCT', slug: 'a' }],
    { routineProducts: ['b', 'c'] },
  ],
  [
    'SET_STEP keeps the count when none is given',
    stateWith({ totalSteps: 12 }),
    [{ type: 'SET_STEP', step: 3 }],
    { currentStep: 3, totalSteps: 12 },
  ],
  ['SET_STEP sets both', INITIAL_ONBOARDING_STATE, [{ type: 'SET_STEP', step: 2, totalSteps: 14 }], { currentStep: 2, totalSteps: 14 }],
  [
    'ADD_TO_FLOW_PATH appends, repeats included',
    INITIAL_ONBOARDING_STATE,
    [
      { type: 'ADD_TO_FLOW_PATH', screenName: 'SkinTypeScreen' },
      { type: 'ADD_TO_FLOW_PATH', screenName: 'SkinTypeScreen' },
    ],
    { flowPath: ['SkinTypeScreen', 'SkinTypeScreen'] },
  ],
  [
    'RESET returns every field to its start',
    stateWith({ skinType: 'dry', sensitivityFlags: ['fragrance'], currentStep: 4 }),
    [{ type: 'RESET' }],
    {},
  ],
  [
    'HYDRATE replaces the given fields only',
    stateWith({ skinType: 'dry', environment: 'urban' }),
    [{ type: 'HYDRATE', data: { skinType: 'oily', hasRoutine: true } }],
    { skinType: 'oily', environment: 'urban', hasRoutine: true },
  ],
])('%s', (_label, start, actions, expected) => {
  expect(run(start, ...actions)).toEqual(stateWith(expected));
});

// `acneLocation` is set after the unknown name yet keeps its early place, because spreading a
// record and overwriting a key does not move that key.
it('SET_CONCERN_DETAIL changes one field and adds an unknown name after the known ones', () => {
  const next = run(
    INITIAL_ONBOARDING_STATE,
    { type: 'SET_CONCERN_DETAIL', field: 'wrinklesStage', value: 'set_in' },
    { type: 'SET_CONCERN_DETAIL', field: 'somethingNew', value: ['x'] },
    { type: 'SET_CONCERN_DETAIL', field: 'acneLocation', value: ['chin'] },
  );
  // Order is checked apart from the values, since `toEqual` ignores the order of keys in objects.
  expect(Object.keys(next.concernDetails)).toEqual([...CONCERN_DETAIL_FIELDS, 'somethingNew']);
  expect(next.concernDetails).toEqual({
    ...INITIAL_ONBOARDING_STATE.concernDetails,
    wrinklesStage: 'set_in',
    acneLocation: ['chin'],
    somethingNew: ['x'],
  });
  // The initial state is one shared constant that RESET also returns, so writing into it would
  // spoil later starts.
  expect(INITIAL_ONBOARDING_STATE.concernDetails.wrinklesStage).toBeNull();
});

// The merge is one level deep: `acneType`, set beforehand, is gone along with the other known
// fields. The cast lets an incomplete record through the type check.
it('HYDRATE with concern details replaces the whole record', () => {
  const start = run(INITIAL_ONBOARDING_STATE, { type: 'SET_CONCERN_DETAIL', field: 'acneType', value: ['cystic'] });
  const next = run(start, { type: 'HYDRATE', data: { concernDetails: { poresSeverity: 'severe' } as never } });
  expect(next.concernDetails).toEqual({ poresSeverity: 'severe' });
});

it.each<[string, OnboardingAction]>([
  ['an id already in the routine', { type: 'ADD_ROUTINE_PRODUCT', slug: 'a' }],
  ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as OnboardingAction],
])('keeps the very same state for %s', (_label, action) => {
  // `toBe` asks for the same object, not an equal copy, because the answers store compares by
  // identity to decide whether its listeners are called.
  const start = stateWith({ routineProducts: ['a'] });
  expect(onboardingReducer(start, action)).toBe(start);
});

import {
  INITIAL_ONBOARDING_STATE,
  type ConcernDetailValue,
  type ConcernDetails,
  type OnboardingField,
  type OnboardingState,
} from './onboardingState';

type SetFieldAction = {
  [F in OnboardingField]: { readonly type: 'SET_FIELD'; readonly field: F; readonly value: OnboardingState[F] };
}[OnboardingField];

export type OnboardingAction =
  | SetFieldAction
  | { readonly type: 'SET_CONCERN_DETAIL'; readonly field: string; readonly value: ConcernDetailValue }
  | { readonly type: 'ADD_ROUTINE_PRODUCT'; readonly slug: string }
  | { readonly type: 'REMOVE_ROUTINE_PRODUCT'; readonly slug: string }
  | { readonly type: 'SET_STEP'; readonly step: number; readonly totalSteps?: number }
  | { readonly type: 'ADD_TO_FLOW_PATH'; readonly screenName: string }
  | { readonly type: 'RESET' }
  | { readonly type: 'HYDRATE'; readonly data: Partial<OnboardingState> };

function hydrate(state: OnboardingState, data: Partial<OnboardingState>): OnboardingState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(data)) {
    // Only fields the state has are taken; a given record of concern details replaces the whole record.
    if (Object.hasOwn(state, field) && value !== undefined) next[field] = value;
  }
  return next as OnboardingState;
}

/**
 * Every change of the answers is one action; each returns a new state, or the
 * very same one when nothing changes (an action it does not know included).
 */
export function onboardingReducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case 'SET_FIELD':
      return { ...state, [action.field]: action.value };
    case 'SET_CONCERN_DETAIL': {
      // Spreading keeps the known fields in their order; a new name lands after them.
      const concernDetails = { ...state.concernDetails, [action.field]: action.value } as ConcernDetails;
      return { ...state, concernDetails };
    }
    case 'ADD_ROUTINE_PRODUCT':
      if (state.routineProducts.includes(action.slug)) return state;
      return { ...state, routineProducts: [...state.routineProducts, action.slug] };
    case 'REMOVE_ROUTINE_PRODUCT':
      return { ...state, routineProducts: state.routineProducts.filter((slug) => slug !== action.slug) };
    case 'SET_STEP':
      return { ...state, currentStep: action.step, totalSteps: action.totalSteps ?? state.totalSteps };
    case 'ADD_TO_FLOW_PATH':
      return { ...state, flowPath: [...state.flowPath, action.screenName] };
    case 'RESET':
      return INITIAL_ONBOARDING_STATE;
    case 'HYDRATE':
      return hydrate(state, action.data);
    default:
      return state;
  }
}

// The concern questions: the primary concern, the three core questions and their one-page form.
export { PrimaryConcernScreen } from './PrimaryConcernScreen';
export { ConcernValidationScreen } from './ConcernValidationScreen';
export { ConcernVisibilityScreen } from './ConcernVisibilityScreen';
export { ConcernImpactScreen } from './ConcernImpactScreen';
export { ConcernBehaviorScreen } from './ConcernBehaviorScreen';

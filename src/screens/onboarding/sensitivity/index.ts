// The sensitivity questions: the one-page form on the road, and its two halves on their own.
export { SensitivityFlagsScreen } from './SensitivityFlagsScreen';
export { IngredientAvoidsScreen } from './IngredientAvoidsScreen';
export { SkinReactivityScreen } from './SkinReactivityScreen';

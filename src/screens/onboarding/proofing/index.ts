// The persuasion pages between questions.
export { ProductSafetyProofingScreen } from './ProductSafetyProofingScreen';
export { SunProtectionProofingScreen } from './SunProtectionProofingScreen';
export { IngredientSafetyProofingScreen } from './IngredientSafetyProofingScreen';
export { RoutineBuildingProofingScreen } from './RoutineBuildingProofingScreen';

// The profile questions: skin type, sun exposure, sunscreen habit and environment.
export { SkinTypeScreen } from './SkinTypeScreen';
export { SunExposureScreen } from './SunExposureScreen';
export { SPFHabitScreen } from './SPFHabitScreen';
export { EnvironmentScreen } from './EnvironmentScreen';

/** The acne family's screens, by name; the stand-alone behaviour and treatment-history pages have no route. */
import { createFamilyPage } from './createFamilyPage';
import { ACNE_LOCATION, ACNE_TREATMENT_HISTORY, ACNE_TYPE } from './acne/acneRows';

export { AcneBehaviorScreen } from './acne/AcneBehaviorScreen';
export { AcneRecurrenceScreen } from './acne/AcneRecurrenceScreen';
export { AcneTreatmentsScreen } from './acne/AcneTreatmentsScreen';
export { AcneTriggersScreen } from './acne/AcneTriggersScreen';

export const AcneLocationScreen = createFamilyPage(ACNE_LOCATION);
export const AcneTypeScreen = createFamilyPage(ACNE_TYPE);
export const AcneTreatmentHistoryScreen = createFamilyPage(ACNE_TREATMENT_HISTORY);

/**
 * The acne family's screens of their own; its other pages are drawn from
 * their rows (see familyPages). The stand-alone behaviour and treatment-history pages have no route.
 */
import { createFamilyPage } from './createFamilyPage';
import { ACNE_TREATMENT_HISTORY } from './acne/acneRows';

export { AcneBehaviorScreen } from './acne/AcneBehaviorScreen';
export { AcneRecurrenceScreen } from './acne/AcneRecurrenceScreen';
export { AcneTreatmentsScreen } from './acne/AcneTreatmentsScreen';
export { AcneTriggersScreen } from './acne/AcneTriggersScreen';

export const AcneTreatmentHistoryScreen = createFamilyPage(ACNE_TREATMENT_HISTORY);

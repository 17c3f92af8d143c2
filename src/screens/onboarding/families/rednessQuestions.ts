/** The redness family's screens, by name. */
import { createFamilyPage } from './createFamilyPage';
import { REDNESS_PREDICTABILITY, REDNESS_SENSATION, REDNESS_TYPE } from './redness/rednessRows';

export { RednessAssociatedScreen } from './redness/RednessAssociatedScreen';

export const RednessTypeScreen = createFamilyPage(REDNESS_TYPE);
export const RednessTriggersScreen = createFamilyPage(REDNESS_SENSATION);
export const RednessSeverityScreen = createFamilyPage(REDNESS_PREDICTABILITY);

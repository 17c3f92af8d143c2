/**
 * The concern families: for each primary concern the pages it asks, in the
 * order they are visited, with the step each shows and its kind. Every family
 * ends on the reinforcement page.
 */
import { isPrimaryConcernId, type PrimaryConcernId } from '../flow/onboardingFlow';
import type { QuestionnaireRoute } from '../questionnaire/questionnaireRoutes';

/** A multiple-choice page with Continue, a page that moves on after a tap, or a screen of its own. */
export type FamilyPageKind = 'multipleChoice' | 'autoAdvance' | 'ownScreen';

export type FamilyStop = {
  readonly route: QuestionnaireRoute;
  readonly defaultStep: number;
  readonly kind: FamilyPageKind;
};

function stop(route: QuestionnaireRoute, defaultStep: number, kind: FamilyPageKind): FamilyStop {
  return Object.freeze({ route, defaultStep, kind });
}

export const FAMILY_TABLE: Readonly<Record<PrimaryConcernId, readonly FamilyStop[]>> = Object.freeze({
  acne: [
    stop('AcneLocationScreen', 6, 'multipleChoice'),
    stop('AcneRecurrenceScreen', 7, 'ownScreen'),
    stop('AcneTypeScreen', 5, 'multipleChoice'),
    stop('AcneTriggersScreen', 6, 'ownScreen'),
    stop('AcneTreatmentsScreen', 7, 'ownScreen'),
  ],
  wrinkles: [
    stop('WrinklesLocationScreen', 4, 'multipleChoice'),
    stop('WrinklesSeverityScreen', 5, 'autoAdvance'),
    stop('WrinklesTriggersScreen', 6, 'autoAdvance'),
    stop('WrinklesTreatmentsScreen', 7, 'autoAdvance'),
  ],
  pores: [
    stop('PoresLocationScreen', 4, 'multipleChoice'),
    stop('PoresTypeScreen', 5, 'autoAdvance'),
    stop('PoresTriggersScreen', 6, 'autoAdvance'),
    stop('PoresSeverityScreen', 7, 'autoAdvance'),
  ],
  hydration: [
    stop('HydrationSymptomsScreen', 4, 'multipleChoice'),
    stop('HydrationTimingScreen', 5, 'autoAdvance'),
    stop('HydrationSeverityScreen', 6, 'autoAdvance'),
    stop('HydrationHelpScreen', 7, 'autoAdvance'),
  ],
  redness: [
    stop('RednessTypeScreen', 4, 'multipleChoice'),
    stop('RednessTriggersScreen', 5, 'multipleChoice'),
    stop('RednessAssociatedScreen', 6, 'ownScreen'),
    stop('RednessSeverityScreen', 7, 'autoAdvance'),
  ],
  pigmentation: [
    stop('PigmentationTypeScreen', 4, 'multipleChoice'),
    stop('PigmentationLocationScreen', 5, 'autoAdvance'),
    stop('PigmentationCauseScreen', 6, 'autoAdvance'),
    stop('PigmentationDurationScreen', 7, 'autoAdvance'),
  ],
  sagging: [
    stop('SaggingLocationScreen', 4, 'multipleChoice'),
    stop('SaggingSeverityScreen', 5, 'autoAdvance'),
    stop('SaggingContributorsScreen', 6, 'autoAdvance'),
    stop('SaggingGoalsScreen', 7, 'autoAdvance'),
  ],
  eyebags: [
    stop('EyeBagsTypeScreen', 4, 'multipleChoice'),
    stop('EyeBagsTimingScreen', 5, 'autoAdvance'),
    stop('EyeBagsSeverityScreen', 7, 'autoAdvance'),
  ],
});

/** A registered family page that no page opens; it would lead back onto its family's road. */
const OFF_ROAD = { stop: stop('EyeBagsCauseScreen', 6, 'autoAdvance'), next: 'EyeBagsSeverityScreen' } as const;

/** Where every family leads, and where the road goes without a family. */
export const AFTER_FAMILY: QuestionnaireRoute = 'ReinforcementScreen';
export const WITHOUT_FAMILY: QuestionnaireRoute = 'SunExposureScreen';

/** Where a page stands: its step, the route after it, and whether it closes its family. */
export type FamilyPlace = FamilyStop & { readonly next: QuestionnaireRoute; readonly last: boolean };

const PLACES: ReadonlyMap<QuestionnaireRoute, FamilyPlace> = new Map([
  ...Object.values(FAMILY_TABLE).flatMap((stops) =>
    stops.map((entry, index): [QuestionnaireRoute, FamilyPlace] => {
      const following = stops[index + 1];
      return [entry.route, { ...entry, next: following?.route ?? AFTER_FAMILY, last: following === undefined }];
    }),
  ),
  [OFF_ROAD.stop.route, { ...OFF_ROAD.stop, next: OFF_ROAD.next, last: false }],
]);

/** The first page of the concern's family; without a known concern, past the families altogether. */
export function firstFamilyRoute(concern: string | null | undefined): QuestionnaireRoute {
  return isPrimaryConcernId(concern) ? (FAMILY_TABLE[concern][0]?.route ?? WITHOUT_FAMILY) : WITHOUT_FAMILY;
}

/** The place of a family page; throws for a route that is none, which is a fault in a page table. */
export function familyPlace(route: QuestionnaireRoute): FamilyPlace {
  const place = PLACES.get(route);
  if (!place) throw new Error(`${route} is no concern-family page`);
  return place;
}

export function isFamilyRoute(route: QuestionnaireRoute): boolean {
  return PLACES.has(route);
}

import { SLIDE_IN_OPTIONS, type RouteList } from '../routing';

export type RoutineParamList = {
  Reccos: { autoGenerateRoutine?: boolean } | undefined;
  /** The older product detail of the recommendations. */
  Prs: { productId?: string } | undefined;
  /** The routine is read from the routine state, not handed over. */
  Routine: undefined;
  BuildYourRoutineFlow: undefined;
};

export const routineRoutes: RouteList<RoutineParamList> = [
  { name: 'Reccos', placeholder: true },
  { name: 'Prs', placeholder: true },
  { name: 'Routine', placeholder: true },
  { name: 'BuildYourRoutineFlow', placeholder: true, options: SLIDE_IN_OPTIONS },
];

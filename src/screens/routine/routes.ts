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
  { name: 'Prs', load: () => import('./prs/Prs').then((screen) => screen.Prs) },
  { name: 'Routine', placeholder: true },
  {
    name: 'BuildYourRoutineFlow',
    load: () => import('./buildRoutine/BuildYourRoutineFlow').then((screen) => screen.BuildYourRoutineFlow),
    options: SLIDE_IN_OPTIONS,
  },
];

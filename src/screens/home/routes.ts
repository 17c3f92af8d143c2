/** The routes of the Home tab's own stack; none takes parameters. */
export type HomeStackParamList = {
  'HomeScreen:Base': undefined;
  'HomeScreen:Settings': undefined;
  'HomeScreen:RoutineRating': undefined;
  'HomeScreen:MyShelf': undefined;
};

import { loadOnce } from '../../lib/loadOnce';
import { SLIDE_IN_OPTIONS, type RouteList } from '../routing';

export type ResultsScreenParams = {
  /** The scan to show; the latest stored scan ("veluId") when absent. */
  scanId?: string;
  /** Local photo paths of a three-photo capture. */
  photoPaths?: string[];
  previous?: boolean;
  /** Sent by the home screen ("home"); not read. */
  source?: string;
  /** Sent by the home screen (a time in milliseconds); not read. */
  refreshAt?: number;
};

export type ResultsParamList = {
  ResultsScreen: ResultsScreenParams | undefined;
  ResultsMatchScreen: undefined;
  /**
   * Compares metric scores with other users': each score a [title, progress 0-100] pair (params
   * hold plain values only); three fixed scores when absent.
   */
  ComparisonScreen: { scoresToCompare?: readonly (readonly [title: string, progress: number])[] } | undefined;
  VeluGuide: undefined;
  LastWeekReport: undefined;
};

// Both signed-in stacks hold these routes: code they share would otherwise be loaded with the app.
const screens = () => import('./screens');

/** Routes of both the onboarding and the main stack. */
export const resultsRoutes: RouteList<ResultsParamList> = [
  // Fetched ahead while a scan is made (loadResultsAhead), so it opens with no loading frame.
  { name: 'ResultsScreen', load: loadOnce(() => screens().then((area) => area.ResultsScreen)) },
  { name: 'ResultsMatchScreen', load: () => screens().then((area) => area.ResultsMatchScreen) },
  { name: 'ComparisonScreen', load: () => screens().then((area) => area.ComparisonScreen) },
];

/** Routes of the main stack only. */
export const reportRoutes: RouteList<ResultsParamList> = [
  { name: 'VeluGuide', load: () => screens().then((area) => area.VeluGuide) },
  { name: 'LastWeekReport', load: () => screens().then((area) => area.ProgressReportScreen), options: SLIDE_IN_OPTIONS },
];

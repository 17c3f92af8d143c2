// The results area's screens, loaded together when a results route first opens.
export { ResultsScreen } from './ResultsScreen';
export { ComparisonScreen } from './comparison/ComparisonScreen';
export { VeluGuide } from './guide/VeluGuide';
export { ProgressReportScreen } from './report/ProgressReportScreen';
export { ResultsMatchScreen } from './teaser/ResultsMatchScreen';

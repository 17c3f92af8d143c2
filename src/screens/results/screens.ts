// The results area's screens, loaded together when a results route first opens.
export { ResultsScreen } from './ResultsScreen';

export { describeParams, RoutePlaceholder as PlaceholderScreen } from '../ui/RoutePlaceholder';

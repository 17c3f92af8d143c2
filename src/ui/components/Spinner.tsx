import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader says while it turns. */
  label?: string;
};

/** The platform's spinner, with a name for screen readers. */
export function Spinner({ label = 'Loading', ...indicator }: SpinnerProps) {
  return <ActivityIndicator {...indicator} accessibilityLabel={label} />;
}

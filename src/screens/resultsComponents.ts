/**
 * What other areas mount of the scan results: the story's metric slide shows the face photo with
 * one metric's tappable masks and tints its card with the metric's glass colour.
 */
export { getMetricGlassColor } from './results/metrics/metricCatalogue';
export { TappableFaceWithMaskMultiAngle } from './results/faces/multiAngle';
export { TappableFaceWithMask } from './results/faces/TappableFaceWithMask';

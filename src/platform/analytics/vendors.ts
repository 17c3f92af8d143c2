// The analytics and flag SDKs, loaded together on demand (a chunk of their own
// on the web) once the first screen has been drawn.
export { eventAnalytics } from './eventAnalytics';
export { createProductAnalyticsClient } from './productAnalytics';

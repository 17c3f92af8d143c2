/** The analytics SDKs, loaded on demand: on the web they are a chunk of their own. */
export type AnalyticsVendors = typeof import('../../platform/analytics/vendors');

export const loadAnalyticsVendors = (): Promise<AnalyticsVendors> => import('../../platform/analytics/vendors');

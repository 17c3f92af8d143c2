/**
 * Cached-query client of the scan service, kept in the application store under "velu". The app
 * creates every scan through `createVelu` (see scanProcessing). Screens read scans only through
 * the endpoints here: the ones marked "through the plain client" run veluService's calls as
 * their transport, so they send exactly the requests that client sends (see scanReads for the
 * screens' form of them).
 */
import { createApi, fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import config from '../config/config';
import { setBearerToken } from './requestHeaders';
import { fromService } from './serviceQuery';
import type { MaskTimelineArgs, StoryInsightsArgs } from './veluRequests';
import { veluPaths } from './veluRequests';
import { veluService, type VelusByPeriodArgs } from './veluService';
import type { CreatedVelu, MaskTimeline, StoryInsights, VeluCreationBody, VeluId, VeluRecord } from './veluTypes';
import { isRecord } from '../lib/isRecord';

/** Seconds an answer stays cached after the last screen stopped using it. */
export const VELU_KEEP_UNUSED_SECONDS = 300;

/**
 * Seconds each kind of answer stays cached once unused. A finished scan read by id does not change,
 * so it is kept longest; the latest scan, the first one and the report's sources change with every
 * new scan (which drops them by tag) and are read afresh where a screen shows them again.
 */
export const VELU_KEEP = {
  scan: 1800,
  latest: VELU_KEEP_UNUSED_SECONDS,
  report: VELU_KEEP_UNUSED_SECONDS,
  story: VELU_KEEP_UNUSED_SECONDS,
} as const;

export const VELU_TAG = 'Velu' as const;
/** Tag ids besides a scan's own id: the latest scan, the first scan and the progress report's sources. */
export const VELU_TAG_IDS = { last: 'last', first: 'first', report: 'report' } as const;

/** What a new scan changes besides its own record. */
const NEW_SCAN_CHANGES = [VELU_TAG_IDS.last, VELU_TAG_IDS.first, VELU_TAG_IDS.report].map((id) => ({ type: VELU_TAG, id }));

function holdsResults(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.results);
}

export const NO_RECOMMENDATIONS = 'No recommendations found';

const baseQuery = fetchBaseQuery({
  baseUrl: config.API_URL,
  prepareHeaders: (headers) => setBearerToken(headers),
});

export type VeluByIdArg = VeluId | { id: VeluId };

function idOf(arg: VeluByIdArg): VeluId {
  return typeof arg === 'object' ? arg.id : arg;
}

export type ShelfUpdate = { productIds: string[] };

/** The recommendations envelope's body when its statusCode is 200, else the error it stands for. */
export function recommendationsOf(envelope: unknown): { data: unknown } | { error: FetchBaseQueryError } {
  if (isRecord(envelope) && envelope.statusCode === 200 && envelope.body !== undefined && envelope.body !== null) {
    return { data: envelope.body };
  }
  return { error: { status: 'CUSTOM_ERROR', error: NO_RECOMMENDATIONS, data: envelope } };
}

export const veluApi = createApi({
  reducerPath: 'velu',
  baseQuery,
  tagTypes: [VELU_TAG],
  keepUnusedDataFor: VELU_KEEP_UNUSED_SECONDS,
  endpoints: (build) => ({
    createVelu: build.mutation<CreatedVelu, VeluCreationBody>({
      // The body goes as JSON text, so the request carries the HTTP client's type for text bodies.
      query: (body) => ({ url: veluPaths.create, method: 'POST', body: JSON.stringify(body) }),
      invalidatesTags: NEW_SCAN_CHANGES,
    }),

    getProfile: build.query<unknown, void>({
      query: () => '/profile',
    }),

    getVeluById: build.query<VeluRecord, VeluByIdArg>({
      query: (arg) => veluPaths.scan(idOf(arg)),
      providesTags: (_result, error, arg) => (error ? [] : [{ type: VELU_TAG, id: String(idOf(arg)) }]),
    }),

    // Through the plain client: the user's last analysed scan; without one the read fails, as the
    // plain call rejects.
    latestScan: build.query<VeluRecord, void>({
      queryFn: () => fromService(() => veluService.getLastVelu()),
      providesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.last }],
      keepUnusedDataFor: VELU_KEEP.latest,
    }),

    // Through the plain client: the user's first analysed scan, failing as above.
    firstScan: build.query<VeluRecord, void>({
      queryFn: () => fromService(() => veluService.getFirstVelu()),
      providesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.first }],
      keepUnusedDataFor: VELU_KEEP.latest,
    }),

    // Through the plain client: one scan, the answer whatever it is. Only a scan with its results
    // is final, so only such an answer is taken from the cache; anything else is asked again.
    scanResult: build.query<unknown, VeluId>({
      queryFn: (id) => fromService(() => veluService.getVeluResult(id)),
      forceRefetch: ({ endpointState }) => !holdsResults(endpointState?.data),
      providesTags: (_result, error, id) => (error ? [] : [{ type: VELU_TAG, id: String(id) }]),
      keepUnusedDataFor: VELU_KEEP.scan,
    }),

    // Through the plain client: the progress report's sources.
    maskTimeline: build.query<MaskTimeline, MaskTimelineArgs>({
      queryFn: (args) => fromService(() => veluService.getMaskTimeline(args)),
      providesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.report }],
      keepUnusedDataFor: VELU_KEEP.report,
    }),
    scansByPeriod: build.query<VeluRecord[], VelusByPeriodArgs>({
      queryFn: (period) => fromService(() => veluService.getVelusByPeriod(period)),
      providesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.report }],
      keepUnusedDataFor: VELU_KEEP.report,
    }),

    // Through the plain client: the results story's texts for one scan and the answers given.
    storyInsights: build.query<StoryInsights, StoryInsightsArgs>({
      queryFn: (args) => fromService(() => veluService.getStoryInsights(args)),
      providesTags: (_result, _error, args) => [{ type: VELU_TAG, id: String(args.scanId) }],
      keepUnusedDataFor: VELU_KEEP.story,
    }),

    getProductRecommendations: build.query<unknown, void>({
      async queryFn(_arg, _api, _extra, fetchWithBaseQuery) {
        const answer = await fetchWithBaseQuery('/profile/getEnhancedProductRecs');
        if (answer.error) return { error: answer.error };
        return recommendationsOf(answer.data);
      },
    }),

    updateMyShelf: build.mutation<unknown, ShelfUpdate>({
      query: ({ productIds }) => ({ url: '/profile/myShelf', method: 'PUT', body: { productIds } }),
    }),
  }),
});

export const {
  useCreateVeluMutation,
  useGetProfileQuery,
  useGetProductRecommendationsQuery,
  useUpdateMyShelfMutation,
} = veluApi;

/**
 * Cached-query client of the scan service, kept in the application store under "velu". The app
 * creates every scan through `createVelu` (see scanProcessing); the reads are here for screens
 * that want cached answers.
 */
import { createApi, fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import config from '../config/config';
import { setBearerToken } from './requestHeaders';
import { veluPaths } from './veluRequests';
import type { CreatedVelu, VeluCreationBody, VeluId, VeluRecord } from './veluTypes';
import { isRecord } from '../lib/isRecord';

/** Seconds an answer stays cached after the last screen stopped using it. */
export const VELU_KEEP_UNUSED_SECONDS = 300;

export const VELU_TAG = 'Velu';
/** Tag ids besides a scan's own id. */
export const VELU_TAG_IDS = { last: 'last', count: 'count' } as const;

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
      invalidatesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.last }],
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        // Count the new scan at once; a failed creation takes it back.
        const patch = dispatch(
          veluApi.util.updateQueryData('getVeluCount', undefined, (count) =>
            typeof count === 'number' ? count + 1 : count,
          ),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),

    getProfile: build.query<unknown, void>({
      query: () => '/profile',
    }),

    getVeluById: build.query<VeluRecord, VeluByIdArg>({
      query: (arg) => veluPaths.scan(idOf(arg)),
      providesTags: (_result, error, arg) => (error ? [] : [{ type: VELU_TAG, id: String(idOf(arg)) }]),
    }),

    getLastVelu: build.query<VeluRecord, void>({
      query: () => '/velu/last',
      providesTags: (_result, error) => (error ? [] : [{ type: VELU_TAG, id: VELU_TAG_IDS.last }]),
    }),

    getVeluCount: build.query<number, void>({
      query: () => '/velu/count',
      providesTags: [{ type: VELU_TAG, id: VELU_TAG_IDS.count }],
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

    getMoisturizerRecs: build.query<unknown, void>({ query: () => '/profile/getMoisturizerRecs' }),
    getCleanserRecs: build.query<unknown, void>({ query: () => '/profile/getCleanserRecs' }),
    getSerumRecs: build.query<unknown, void>({ query: () => '/profile/getSerumRecs' }),
    getSunscreenRecs: build.query<unknown, void>({ query: () => '/profile/getSunscreenRecs' }),
    getEyeCreamRecs: build.query<unknown, void>({ query: () => '/profile/getEyeCreamRecs' }),
    getOtherProductRecs: build.query<unknown, void>({ query: () => '/profile/getOtherProductRecs' }),
  }),
});

export const {
  useCreateVeluMutation,
  useGetProfileQuery,
  useGetLastVeluQuery,
  useLazyGetLastVeluQuery,
  useGetVeluCountQuery,
  useGetProductRecommendationsQuery,
  useUpdateMyShelfMutation,
  useGetMoisturizerRecsQuery,
  useGetCleanserRecsQuery,
  useGetSerumRecsQuery,
  useGetSunscreenRecsQuery,
  useGetEyeCreamRecsQuery,
  useGetOtherProductRecsQuery,
} = veluApi;

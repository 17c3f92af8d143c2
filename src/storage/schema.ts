/**
 * Every key-value entry the app reads or writes, declared once: the exact
 * key text, the kind of value and what it means. Nothing else names a key.
 */
import { flag, idsIn, json, list, millis, record, recordOrList, text, textList, textsIn, textsOrEmpty, type Codec } from './codecs';

type Entry<T> = { readonly key: string; readonly codec: Codec<T> };

function entry<T>(key: string, codec: Codec<T>): Entry<T> {
  return { key, codec };
}

export const STORAGE_SCHEMA = {
  /** "true" once the privacy notice was acknowledged; the two readers differ (see privacyAcknowledgement.ts). */
  privacyAcknowledged: entry('privacy_disclosure_acknowledged', text),
  /** "true" once the user's onboarding answers exist. */
  surveyCompleted: entry('survey_completed', flag),
  /** "true" while a new user has put the face photo off until after the questionnaire. */
  scanDeferred: entry('scan_deferred', flag),
  /** "true" once any scan creation has been started. */
  firstTime: entry('firstTime', flag),
  /** The latest created scan's id; the results screens show that scan. */
  veluId: entry('veluId', text),
  /** The last loaded scan's seven metrics: JSON list of {title, progress} in the results order (progress null when unreadable); readers check the entries. */
  results: entry('results', list),
  /** "true" once a skin story has been completed; later stories offer a close button. */
  hasSeenStory: entry('hasSeenStory', flag),
  /** "true" once a story has included its personalisation questions; later stories ask none. */
  hasSeenStoryQuestions: entry('hasSeenStoryPersonalizationQuestions', flag),
  /** "true" once the results tutorial has been finished; the results screen only reads it. */
  resultsTutorialCompleted: entry('results_tutorial_completed', flag),

  /** File URI of the photo, or of the front photo of a three-photo capture. */
  photoPath: entry('photo_path', text),
  /** The address sent with the scan; an older app version kept it beside the base64 photo too. */
  photoAddress: entry('photo_address', text),
  /** The three photo URIs (front, left, right) of a three-photo capture. */
  photoPaths: entry('photo_paths', textList),
  /** Their addresses, in the same order. */
  photoAddresses: entry('photo_addresses', textList),
  /** An older app version's whole photo as base64 text; only ever cleared now. */
  oldPhoto: entry('photo', text),
  /** An older app version's marker of how it stored the photo; only ever cleared now. */
  oldPhotoMethod: entry('photo_storage_method', text),

  /** Set once (to a random marker) the first time an analytics identity is asked for. */
  anonymousUserId: entry('anonymousUserId', text),
  /** The development device token of this install, when the build issues its own. */
  pushInstallToken: entry('push_install_token', text),
  /** When the rescan reminder was last planned. */
  reminderStampRescanNudge: entry('smartNotif_lastScheduled_rescan_nudge', millis),
  /** When the morning routine reminder was last planned. */
  reminderStampRoutineAm: entry('smartNotif_lastScheduled_routine_am', millis),
  /** When the Sunday self-care reminder was last planned. */
  reminderStampSelfcareSunday: entry('smartNotif_lastScheduled_selfcare_sunday', millis),

  /** The skin profile: a list whose last entry counts, or the record itself. */
  quizResults: entry('glowscope_quiz_results', recordOrList),
  /** A locally kept copy of the user profile (JSON text); nothing in the app writes it today. */
  profile: entry('profile', text),

  // Questionnaire answers, written by the questionnaire and the skin-match form.
  /** JSON list of the chosen skin types (read as its texts). */
  answerSkinTypes: entry('skinTypes', textsIn),
  /** One skin type, from forms that ask for a single one. */
  answerSkinType: entry('skinType', text),
  /** JSON list of the chosen concerns (read as its texts; the story reads the stored text itself). */
  answerMetricsList: entry('metricsList', textsIn),
  /** The routine experience answer. */
  answerExperience: entry('experience', text),
  /** A free environment text; nothing in the app writes it any more. */
  answerLocation: entry('location', text),
  /** The concern the user ranked first. */
  answerHighestConcern: entry('highestConcern', text),
  /** JSON list of the chosen ingredient preferences (read as its texts). */
  answerSensitivityFlags: entry('sensitivityFlags', textsIn),
  /** The sun exposure answer. */
  answerSunExposure: entry('sunExposure', text),
  /** The environment answer. */
  answerEnvironment: entry('environment', text),
  /** How long the user is in the sun on a typical day; no other part of the app reads it. */
  answerSunExposureMinutes: entry('sunExposureMinutes', text),
  /** The sunscreen habit answer. */
  answerSpfHabit: entry('spfHabit', text),
  /** How the skin reacts to products; no other part of the app reads it. */
  answerSkinReactivity: entry('skinReactivity', text),
  /** How regularly the routine is followed; no question asks it yet, so it is stored empty. */
  answerRoutineConsistency: entry('routineConsistency', text),
  /** How well the skin takes active ingredients; no question asks it yet, so it is stored empty. */
  answerActiveTolerance: entry('activeTolerance', text),
  /**
   * The product ids of the user's current routine, without repeats; the shelf rewrites it. Read
   * as the texts of a JSON list (empty text or other JSON: an empty shelf; text that is not JSON: unreadable).
   */
  routineProducts: entry('routine_products', textsOrEmpty),
  /** The questionnaire's concern details: every field by name, an unanswered text null, an unanswered list empty. */
  concernDetails: entry('concern_details', record),
  /** An older name of the concern details (JSON object text); nothing writes it, the results story still reads it. */
  answerConcernDetailsOld: entry('onboarding_concernDetails', text),

  // The home screen's memory.
  /** Any text but the empty one once the first-visit feedback form has been scheduled ("true"). */
  seenHomeFeedback: entry('has_seen_home_feedback', text),
  /** The local day (Date.toDateString, "Thu Jan 01 2026") of the last automatic switch to the recommendations tab. */
  autoNavDay: entry('routineAutoNavDismissedDate', text),
  /** The home-screen widget's last overall score, as decimal text. */
  widgetScore: entry('widget_last_velu_score', text),

  /** The saved products' ids: JSON list of texts (numbers read as texts), oldest first, without repeats. */
  savedProducts: entry('velu_saved_products', idsIn),
  /** The Discovery search's recent texts: JSON list of at most 5, newest first, no two equal ignoring case. */
  recentSearches: entry('velu_recent_searches', textsIn),

  // The recommendations tab's memory.
  /** The last shown recommendations by category, as a JSON record; anything else reads as no cache. */
  recommendationsCache: entry('discoveryRecommendationsCache', record),
  /** When that cache was written: milliseconds since the epoch, decimal text. */
  recommendationsTimestamp: entry('discoveryRecommendationsTimestamp', text),
  /** The `date` of the last scan when the cache was written, as the scan service gave it. */
  recommendationsScanDate: entry('discoveryLastScanDate', text),
  /** JSON list of the picture ids the routine request sends (up to two products per category). */
  routineImageIdentifiers: entry('discoveryProductImageIdentifiers', list),
  /** The last generated routine, as the service answered it (JSON); it never expires. */
  routineCache: entry('discoveryAIRoutineCache', json),
  /** "true" once a routine has been generated and stored. */
  routineGeneratedBefore: entry('discoveryRoutinesGeneratedBefore', text),

  /** "true" once the guided tour of the tabs has left its first step, been finished or been skipped. */
  guidedTourCompleted: entry('hasCompletedGuidedTour', flag),
  /** "true", written after log-out or account deletion has cleared the storage; nothing reads it. */
  reset: entry('reset', flag),

  // The routine area's memory.
  /** "true" once the build-your-routine intro has been passed with its continue button. */
  buildRoutineFlowCompleted: entry('buildRoutineFlowCompleted', flag),
  /** The chat name and thread the product summary request sends; nothing in the app writes them. */
  chatUsername: entry('username', text),
  chatThreadId: entry('chatThreadId', text),
} as const;

/**
 * Entries whose key is a fixed beginning followed by an identifier, each
 * holding text: one entry per product.
 */
export const STORAGE_KEY_FAMILIES = {
  /** "product_match_" + a product's picture id: the older product page's match percentage as decimal text, written once. */
  productMatch: 'product_match_',
  /** "product_insight_" + a product's id (else its picture id): the product's generated summary. */
  productInsight: 'product_insight_',
} as const;

export type StorageFamily = keyof typeof STORAGE_KEY_FAMILIES;

/**
 * Entries that libraries keep through their own persistence adapters; listed
 * so no app key collides with them.
 */
export const ADAPTER_KEYS = {
  /** The request-cache store's persisted state (redux-persist writes it as "persist:velu-store"). */
  persistedStore: 'velu-store',
  // The product analytics client keeps its queue and identity under "posthog..." keys.
  // The sign-in client's session ("firebase:..." keys) lives in the session store
  // (signInSession.ts); earlier versions left it here, and its first read moves it.
} as const;

export type StorageName = keyof typeof STORAGE_SCHEMA;

export type StoredValue<N extends StorageName> = (typeof STORAGE_SCHEMA)[N] extends Entry<infer T> ? T : never;

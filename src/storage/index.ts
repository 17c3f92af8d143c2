export { ADAPTER_KEYS, STORAGE_KEY_FAMILIES, STORAGE_SCHEMA, type StorageFamily, type StorageName, type StoredValue } from './schema';
export { storage, UnreadableEntry, type StoredPair } from './storage';
export { readPrivacyAcknowledged, readPrivacyNoticeSeen, storePrivacyAcknowledged } from './privacyAcknowledgement';
export { clearScanDeferred, isDeferredScanPending, markScanDeferred, readScanDeferred } from './scanDeferral';
export { storeLatestScanId } from './latestScan';
export { readSurveyCompleted, storeSurveyCompleted } from './surveyCompletion';
export { signInSessionStorage, type SessionStorage } from './signInSession';
export { readStoryFlags, storeStoryQuestionsSeen, storeStorySeen, type StoryFlags } from './storyFlags';

export { ADAPTER_KEYS, STORAGE_KEY_FAMILIES, STORAGE_SCHEMA, type StorageFamily, type StorageName, type StoredValue } from './schema';
export { storage, UnreadableEntry, type StoredPair } from './storage';
// For readers whose rules are about the stored texts themselves (which of two keys to read):
// the texts they read unchecked are parsed by the entries' JSON codec, never by the reader.
export { json as storedJson } from './codecs';
export { readPrivacyAcknowledged, readPrivacyNoticeSeen, storePrivacyAcknowledged } from './privacyAcknowledgement';
export { clearScanDeferred, isDeferredScanPending, markScanDeferred, readScanDeferred } from './scanDeferral';
export { storeLatestScanId } from './latestScan';
export { readSurveyCompleted, storeSurveyCompleted } from './surveyCompletion';
export { signInSessionStorage, type SessionStorage } from './signInSession';
export { readStoryFlags, storeStoryQuestionsSeen, storeStorySeen, type StoryFlags } from './storyFlags';

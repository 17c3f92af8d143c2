/**
 * The stored values the home screen reads and writes (key-value storage,
 * text values).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const HOME_STORAGE_KEYS = {
  /** The questionnaire's skin type id ("dry", "oily", "combo", "normal"). */
  skinType: 'skinType',
  /** The shelf: a JSON list of product ids. */
  shelf: 'routine_products',
  /** "true" once the first-visit feedback form has been scheduled. */
  seenHomeFeedback: 'has_seen_home_feedback',
  /** The local day (Date.toDateString) of the last automatic switch to the recommendations tab. */
  autoNavDay: 'routineAutoNavDismissedDate',
  /** The widget's last overall score, as decimal text. */
  widgetScore: 'widget_last_velu_score',
} as const;

export type HomeStorageKey = (typeof HOME_STORAGE_KEYS)[keyof typeof HOME_STORAGE_KEYS];

/** What the home rules need of the store; failures reject. */
export type TextStore = {
  getItem(key: HomeStorageKey): Promise<string | null>;
  setItem(key: HomeStorageKey, value: string): Promise<void>;
};

export const homeStorage: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

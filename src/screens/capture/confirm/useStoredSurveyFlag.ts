import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

/** "true" once the user's questionnaire answers are saved. */
export const SURVEY_COMPLETED_KEY = 'survey_completed';

/**
 * The stored survey flag, read once when the screen mounts: null until the
 * read has finished, then true exactly for the text "true" (false for any
 * other value, for none and when the read fails).
 */
export function useStoredSurveyFlag(): boolean | null {
  const [flag, setFlag] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(SURVEY_COMPLETED_KEY)
      .then((value) => value === 'true')
      .catch(() => false)
      .then((value) => {
        if (active) setFlag(value);
      });
    return () => {
      active = false;
    };
  }, []);
  return flag;
}

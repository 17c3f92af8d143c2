import { useEffect, useState } from 'react';

import { readSurveyCompleted } from '../../../storage';

/**
 * The stored survey flag, read once when the screen mounts: null until the
 * read has finished, then true exactly for the text "true" (false for any
 * other value, for none and when the read fails).
 */
export function useStoredSurveyFlag(): boolean | null {
  const [flag, setFlag] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    readSurveyCompleted()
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

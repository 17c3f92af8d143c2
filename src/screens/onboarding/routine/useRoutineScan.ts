/*
 * Runs the routine scan for a screen, keeping a loading flag and turning the returned end into
 * navigation.
 */
import { useCallback, useState } from 'react';

import { useScanCreation } from '../../../api/scanCreation';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { createRoutineScan } from './routineScan';

/** The scan made from the routine question, with the loading view it shows meanwhile. */
export function useRoutineScan(navigation: QuestionScreenProps['navigation']) {
  const createVelu = useScanCreation();
  const [loading, setLoading] = useState(false);

  const createScanAndOpenResults = useCallback(async () => {
    setLoading(true);
    const end = await createRoutineScan(createVelu);
    // Loading stays on after success, so the question does not reappear while the results open.
    // The other ends clear it, because the user stays here or may return.
    if (end !== 'results') setLoading(false);
    if (end === 'results') navigation.navigate('ResultsScreen');
    else if (end === 'retake') navigation.navigate('CameraScreen', { retake: true });
  }, [createVelu, navigation]);

  return { loading, createScanAndOpenResults };
}

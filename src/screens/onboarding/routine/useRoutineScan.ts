import { useCallback, useState } from 'react';

import { useCreateVeluMutation } from '../../../api/veluApi';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { createRoutineScan } from './routineScan';

/** The scan made from the routine question, with the loading view it shows meanwhile. */
export function useRoutineScan(navigation: QuestionScreenProps['navigation']) {
  const [createVelu] = useCreateVeluMutation();
  const [loading, setLoading] = useState(false);

  const createScanAndOpenResults = useCallback(async () => {
    setLoading(true);
    const end = await createRoutineScan((body) => createVelu(body));
    if (end !== 'results') setLoading(false);
    if (end === 'results') navigation.navigate('ResultsScreen');
    else if (end === 'retake') navigation.navigate('CameraScreen', { retake: true });
  }, [createVelu, navigation]);

  return { loading, createScanAndOpenResults };
}

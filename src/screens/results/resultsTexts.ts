import { fixedList } from '../../lib/fixedList';
import type { ReadonlyData } from '../../lib/readonlyData';
import data from './resultsTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The results screen's fixed texts. */
export const RESULTS_ALERTS = texts.resultsAlerts;

/** The captions that rotate over the loading video, in their order. */
export const RESULTS_LOADING_CAPTIONS = fixedList(texts.resultsLoadingCaptions, 6);

/** Each skin metric's name on its card and the lines under it, by catalogue key. */
export const METRIC_TEXTS = texts.metricTexts;

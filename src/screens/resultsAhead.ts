/**
 * What the capture area starts of the scan results while it makes a scan: their code and video
 * are fetched ahead, and nothing of them is drawn.
 */
export { loadResultsAhead } from './results/loadAhead';

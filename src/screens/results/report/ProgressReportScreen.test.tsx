/*
 * Renders the whole report screen inside a real stack navigator and replaces only analytics and
 * three service reads. Each test decides how the mask timeline and the scans of the period answer,
 * then checks the texts that result. Together they follow the order of sources: the timeline
 * first, the period's scans when it fails, and the empty report when both fail. The first-scan
 * date feeds only the week number, so its failure must not disturb the rest.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { veluService } from '../../../api/veluService';
import type { MaskTimeline, VeluRecord } from '../../../api/veluTypes';
import { trackEvent } from '../../../services/analytics';
import type { RootParamList } from '../../routing';
import { ProgressReportScreen } from './ProgressReportScreen';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));

const getMaskTimeline = jest.spyOn(veluService, 'getMaskTimeline');
const getVelusByPeriod = jest.spyOn(veluService, 'getVelusByPeriod');
const getFirstVelu = jest.spyOn(veluService, 'getFirstVelu');

const DAY = 86_400_000;
/**
 * Dates are taken relative to now, so the fixtures stay inside the 30-day window whenever the
 * tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
/**
 * Builds month/day from the local time zone, so the expected label follows the machine's zone
 * instead of a fixed text.
 */
const label = (iso: string) => `${new Date(iso).getMonth() + 1}/${new Date(iso).getDate()}`;
/**
 * The markup is percent-encoded because it holds spaces, quotes and angle brackets, which do not
 * belong raw in a data address.
 */
const SVG = (fill: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg"><rect fill="${fill}"/></svg>`)}`;

const Stack = createNativeStackNavigator<RootParamList>();

function renderReport() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LastWeekReport" component={ProgressReportScreen as ComponentType<object>} />
    </Stack.Navigator>,
    { auth: { isOnboardingCompleted: true } },
  );
}

const FIRST = daysAgo(20);
const LAST = daysAgo(1);
/**
 * Acne moves from 60 to 72 and eye bags from 48 to 40. Redness has a mask but no score, which
 * tests that a mask alone does not make a trend. The summary counts 5 scans while only two are
 * listed, so the test can tell which number the screen shows.
 */
const TIMELINE: MaskTimeline = {
  scans: [
    // Newest first, as the service sends them.
    {
      scanId: 'b',
      capturedAt: LAST,
      metrics: { acne: { score: 72, mask: { url: SVG('red') } }, eye_bags: { score: 40 }, redness: { score: null, mask: { url: SVG('pink') } } },
    },
    { scanId: 'a', capturedAt: FIRST, metrics: { acne: { score: 60 }, eye_bags: { score: 48, mask: { url: SVG('blue') } } } },
  ],
  summary: { scanCount: 5 },
};

// clearAllMocks drops recorded calls but keeps implementations, so the feature flag mock still
// answers false. A first scan 15 days ago lies two full weeks and a day back, which is week 3.
beforeEach(() => {
  jest.clearAllMocks();
  getFirstVelu.mockResolvedValue({ date: daysAgo(15) } as VeluRecord);
});

describe('ProgressReportScreen', () => {
  it('reports the timeline: week, count, average, highlights, trends and the selected metric’s mask cards', async () => {
    getMaskTimeline.mockResolvedValue(TIMELINE);
    renderReport();
    // Checked before anything is awaited, while the timeline promise is still pending.
    expect(screen.getByText('Loading your progress report...')).toBeOnTheScreen();

    expect(await screen.findByText('Week 3')).toBeOnTheScreen();
    expect(getMaskTimeline).toHaveBeenCalledWith({ window: '30d', limit: 30 });
    expect(getVelusByPeriod).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('Progress Report Viewed');
    expect(screen.getByText('Insights')).toBeOnTheScreen();
    // The 5 comes from the summary, not from the two listed scans, and being at least 4 it also
    // selects the praise below.
    expect(screen.getByText('5 scans / 30d')).toBeOnTheScreen();
    expect(screen.getByText('Great job staying consistent!')).toBeOnTheScreen();
    // The latest scan's scores: (72 + 40) / 2.
    expect(screen.getByText('56')).toBeOnTheScreen();
    expect(screen.getByText(`From ${label(FIRST)} to ${label(LAST)}`)).toBeOnTheScreen();
    // Changes are latest minus first: 72 - 60 gives +12, and 40 - 48 gives -8 below.
    expect(screen.getByText('+12')).toBeOnTheScreen();
    expect(screen.getByText('Improved since first scan')).toBeOnTheScreen();
    expect(screen.getByText('-8')).toBeOnTheScreen();
    expect(screen.getByText('Needs more focus')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trend-acne')).getByText('+12 since first scan')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trend-eyeBags')).getByText('Eye Bags')).toBeOnTheScreen();

    // Redness has no score in any scan, so the largest change, acne, is selected; only its scans with something show.
    expect(screen.getByRole('radio', { name: 'Acne' })).toBeChecked();
    // Cards are prepared asynchronously after the metric is chosen, hence the wait. The older acne
    // scan has a score and no mask and still gets a card, which makes two.
    expect(await screen.findByText('Score 72')).toBeOnTheScreen();
    expect(screen.getAllByTestId('mask-card')).toHaveLength(2);

    fireEvent.press(screen.getByRole('radio', { name: 'Eye Bags' }));
    expect(await screen.findByText('Score 48')).toBeOnTheScreen();
    expect(screen.getByText('Score 40')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Eye Bags' })).toBeChecked();
    // Choosing another metric works on the scans already loaded and must not fetch the timeline
    // again.
    expect(getMaskTimeline).toHaveBeenCalledTimes(1);
  });

  it('falls back to the scans of the period, and a failed first-scan read only makes it week 1', async () => {
    getMaskTimeline.mockRejectedValue(new Error('Failed to fetch mask timeline'));
    // Rejects with a plain string, not an Error, so the handling may not rely on a message
    // property.
    getFirstVelu.mockRejectedValue('Error getting last velu - status not OK');
    // The period's scans come oldest first here, unlike the timeline. '35.8' is read as 35, and
    // the unreadable 'n/a' must stay out of the average: counted as 0, it would halve it.
    getVelusByPeriod.mockResolvedValue([
      { id: 1, date: FIRST, results: { scores: [{ title: 'Redness', progress: 30 }], maskImages: { redness: [SVG('red')] } } },
      { id: 2, date: LAST, results: { scores: [{ title: 'Redness', progress: '35.8' }, { title: 'Dark Circles', progress: 'n/a' }] } },
    ]);
    renderReport();

    expect(await screen.findByText('Week 1')).toBeOnTheScreen();
    const period = getVelusByPeriod.mock.calls[0]?.[0];
    expect(Date.parse(period?.endDate ?? '') - Date.parse(period?.startDate ?? '')).toBeGreaterThan(30 * DAY);
    // Without a summary the count is the number of scans returned. Two is below the limit of 4, so
    // the hint asks for more.
    expect(screen.getByText('2 scans / 30d')).toBeOnTheScreen();
    expect(screen.getByText('Keep pushing, scan more!')).toBeOnTheScreen();
    // The average and the latest redness value.
    expect(screen.getAllByText('35')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Redness' })).toBeChecked();
    // The second scan has a score and no mask: its card draws the empty ring.
    expect(await screen.findByText('Score 30')).toBeOnTheScreen();
    expect(screen.getByText('Score 35')).toBeOnTheScreen();
  });

  it('shows the empty report when neither source answers', async () => {
    getMaskTimeline.mockRejectedValue(new Error('down'));
    getVelusByPeriod.mockRejectedValue(new TypeError('Network request failed'));
    renderReport();

    // Waiting for the zero count shows that loading ends even though both reads failed.
    expect(await screen.findByText('0 scans / 30d')).toBeOnTheScreen();
    for (const text of ['No scan timeline yet', 'No scans found in the last 7 days.', 'Keep scanning to unlock insights', 'No visual mask history available yet.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Week 1')).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw. With no trends there is no metric to
    // choose, so no radio may appear.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from '../../../ui/Text';

import { trackEvent } from '../../../services/analytics';
import ResultsListView from './ResultsListView';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so this prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../carousel/MasksCarousel', () => ({
  __esModule: true,
  default: ({ selected }: { selected: string | null }) => <MockText testID="carousel">{`masks: ${selected ?? 'none'}`}</MockText>,
}));

const RESULTS = [
  { title: 'Eye Bags', progress: 40 },
  { title: 'Acne', progress: 'n/a' },
];
/**
 * The `s` flag lets `.*` run across line breaks in the hint.
 */
const HINT = /Swipe left.*to view all your scores\.\s*Tap a circle.*for detailed insights/s;

// The mocks are shared by the whole module; without clearing, calls from one test would break the
// exact call list and the "not called" check in others.
beforeEach(() => jest.clearAllMocks());

describe('ResultsListView', () => {
  it('selects the first metric, deselects it on a second tap and reports both taps', () => {
    render(<ResultsListView results={RESULTS} />);
    // No tap yet: the first entry is selected on mount, and its score of 40 falls in the low band
    // (up to 50).
    expect(screen.getByText('Visible eye bags are apparent, indicating potential fatigue or other factors affecting the area.')).toBeTruthy();
    expect(screen.getByText('masks: Eye Bags')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Eye Bags: 40' }));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText('masks: none')).toBeTruthy();

    // A score that is not a number shows 0 and reads as high.
    fireEvent.press(screen.getByRole('button', { name: 'Acne: 0' }));
    expect(screen.getByText('Your skin appears mostly clear of acne, indicating good overall health.')).toBeTruthy();
    // Two taps, two events: the selection made on mount is not reported, while the tap that clears
    // a selection is.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['Metric Selected', { metric: 'Eye Bags', pageLocation: 'ResultsListView' }],
      ['Metric Selected', { metric: 'Acne', pageLocation: 'ResultsListView' }],
    ]);
  });

  it('has no close button without onClose, and opens the recommendations tab on its own', () => {
    render(<ResultsListView results={[]} />);
    expect(screen.queryByRole('button', { name: 'Close results' })).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Recommendations' }));
    expect(trackEvent).toHaveBeenCalledWith('Get Recommendations Clicked', { pageLocation: 'ResultsListView' });
    expect(mockNavigate).toHaveBeenCalledWith('AppRoot', { screen: 'Marketplace' });
  });

  it('leaves through the handlers it is given', () => {
    const onClose = jest.fn();
    const onViewRecommendations = jest.fn();
    render(<ResultsListView results={RESULTS} onClose={onClose} onViewRecommendations={onViewRecommendations} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close results' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Recommendations' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onViewRecommendations).toHaveBeenCalledTimes(1);
    // A given handler replaces the built-in navigation; it does not run in addition to it.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

/*
 * Renders the home cards and checks them as a user meets them: by visible text, by spoken label
 * and by which callback a press reaches. Feature flags are replaced by a mock that is off by
 * default, and single tests switch it on or fix the clock. The afterEach hook undoes both, so the
 * order of the tests does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isFeatureEnabled } from '../../../services/analytics';
import { HeroScanCTA } from './HeroScanCTA';
import { QuickActions, type QuickActionsProps } from './QuickActions';
import { RoutineBanner } from './RoutineBanner';
import { VeluStatusCard } from './VeluStatusCard';

// Jest lifts this call above the imports, so QuickActions receives the mocked function. The rest
// of the module stays real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  isFeatureEnabled: jest.fn(() => false),
}));

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Builds new mocks at each call, so press counts do not carry over from one test to another.
 */
function quickActions(hasVelu: boolean): QuickActionsProps {
  return {
    hasVelu,
    onScan: jest.fn(),
    onViewRecommendations: jest.fn(),
    onBrowseProducts: jest.fn(),
    onRoutineRating: jest.fn(),
    onViewProgress: jest.fn(),
    onSkinCoach: jest.fn(),
  };
}

// mockReturnValue also replaces an implementation set by mockImplementation, which the table test
// below uses.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(isFeatureEnabled).mockReturnValue(false);
});

describe('last-scan card', () => {
  it('shows a fresh scan with its score, word and skin type, and opens the results anywhere', () => {
    const onViewResults = jest.fn();
    const onRescan = jest.fn();
    render(
      <VeluStatusCard
        lastVelu={{ date: new Date(Date.now() - 2 * DAY).toISOString(), overall_score: 79.6 }}
        skinType="combo"
        onViewResults={onViewResults}
        onRescan={onRescan}
      />,
    );
    // The score 79.6 is expected as '80', and its word as 'Good'.
    for (const text of ['Your Results', '2 days ago', '80', 'Good', 'Skin Type', 'Combo', 'Tap to view your results →']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Time for a new scan!')).toBeNull();
    // Presses a text deep inside the body; the event climbs to the enclosing Pressable, which
    // shows that the whole body is the target.
    fireEvent.press(screen.getByText('Combo'));
    expect(onViewResults).toHaveBeenCalledTimes(1);
    expect(onRescan).not.toHaveBeenCalled();
  });

  it('asks for a new scan from the seventh day; that row only starts a capture', () => {
    const onViewResults = jest.fn();
    const onRescan = jest.fn();
    // Exactly seven days back is the boundary case. The clock can only have moved on by the time
    // the card reads it, so the age does not fall short of seven days.
    render(
      <VeluStatusCard
        lastVelu={{ date: new Date(Date.now() - 7 * DAY).toISOString() }}
        skinType=""
        onViewResults={onViewResults}
        onRescan={onRescan}
      />,
    );
    expect(screen.queryByText('Skin Type')).toBeNull();
    // This record carries no overall_score, and the word 'Great' must not appear for it.
    expect(screen.queryByText('Great')).toBeNull();
    fireEvent.press(screen.getByText('Time for a new scan!'));
    expect(onRescan).toHaveBeenCalledTimes(1);
    expect(onViewResults).not.toHaveBeenCalled();
  });
});

describe('quick actions', () => {
  // Each row holds the case name, hasVelu, the flag and the expected labels in display order.
  it.each<[string, boolean, boolean, string[]]>([
    ['with a scan', true, false, ['Your Recs, Personalized for you', 'Discover, Explore any product.', 'My Shelf, Your products.', 'Skin Coach, Ask your assistant.']],
    [
      'with a scan and the progress flag',
      true,
      true,
      ['Your Recs, Personalized for you', 'Discover, Explore any product.', 'My Shelf, Your products.', 'Skin Coach, Ask your assistant.', 'Progress, 30-day visual trend'],
    ],
    ['without a scan, whatever the flag', false, true, ['Scan, Analyze skin', 'Browse, Explore products', 'My Shelf, Your products', 'Skin Coach, Ask your assistant']],
  ])('%s: each tile is named by its title and subtitle', (_case, hasVelu, flag, labels) => {
    // Answers true for this one key, so the test also pins the flag name that the grid asks for.
    jest.mocked(isFeatureEnabled).mockImplementation((key) => flag && key === 'show-progress-qa-card');
    render(<QuickActions {...quickActions(hasVelu)} />);
    // Comparing the full list catches a missing, extra or reordered tile, not just a wrong label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });

  it('hands each press to its own callback', () => {
    // The Progress tile has to exist before it can be pressed, hence the flag.
    jest.mocked(isFeatureEnabled).mockReturnValue(true);
    const props = quickActions(true);
    render(<QuickActions {...props} />);
    fireEvent.press(screen.getByLabelText('Progress, 30-day visual trend'));
    fireEvent.press(screen.getByLabelText('Discover, Explore any product.'));
    expect(props.onViewProgress).toHaveBeenCalledTimes(1);
    expect(props.onBrowseProducts).toHaveBeenCalledTimes(1);
    expect(props.onScan).not.toHaveBeenCalled();
  });
});

describe('fixed cards', () => {
  // The two times are a minute apart on either side of the 14:00 switch. Month 0 is January, and
  // the parts are read as local time.
  it.each([
    [new Date(2026, 0, 1, 13, 59), "Today's AM Routine"],
    [new Date(2026, 0, 1, 14, 0), "Today's PM Routine"],
  ])('the routine banner at %s reads %s', (now, title) => {
    // Must come before render, because the banner reads the clock while rendering.
    jest.useFakeTimers({ now });
    render(<RoutineBanner onPress={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('the first-scan card is one press target', () => {
    const onScan = jest.fn();
    render(<HeroScanCTA onScan={onScan} />);
    // The pressed text is one of the listed points, far from the button-like bar, yet it must
    // still reach onScan.
    fireEvent.press(screen.getByText('AI-powered analysis'));
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

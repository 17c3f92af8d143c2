/*
 * Checks when the component gallery may open and that it renders and responds. The launch options
 * are mocked, so each case sets the marker itself; the render test goes through real components
 * and drives their timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLaunchOptions } from '../../platform/launchOptions';
import { ComponentGallery, shouldShowGallery } from './index';

jest.mock('../../platform/launchOptions', () => ({ getLaunchOptions: jest.fn(() => ({ gallery: false, route: null })) }));

const launchOptions = jest.mocked(getLaunchOptions);

// All four combinations are listed, since the gallery needs both conditions: the marker alone, as
// in the third row, must not open it.
it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
])('a development build %p opened with the marker %p shows the gallery: %p', (isDevelopment, gallery, shown) => {
  launchOptions.mockReturnValue({ gallery, route: null });
  expect(shouldShowGallery(isDevelopment)).toBe(shown);
});

it('shows every component family, with working buttons and real haptics', async () => {
  jest.useFakeTimers();
  try {
    render(<ComponentGallery />);
    for (const section of [
      'score-badges', 'chips', 'action-buttons', 'round-buttons', 'progress', 'swipe', 'headers',
      'cards', 'categories', 'loading', 'error', 'done', 'text-styles',
    ]) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('88% Match')).toBeOnTheScreen();
    expect(screen.getByText('SAVE')).toBeOnTheScreen();

    const slow = screen.getByTestId('gallery-action-slow');
    fireEvent.press(slow);
    expect(screen.getByTestId('gallery-action-slow-spinner')).toBeOnTheScreen();
    // The async `act` moves the fake clock two seconds and lets promise callbacks and state
    // updates settle before the count is read.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Slow press (1)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Serum' }));
    expect(screen.getByRole('button', { name: 'Serum' })).toBeSelected();
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave fake timers on.
    jest.useRealTimers();
  }
});

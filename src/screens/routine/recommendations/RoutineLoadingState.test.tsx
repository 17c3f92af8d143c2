/*
 * Checks the timing of the rotating line by moving fake time, so no real seconds pass.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ROUTINE_WAIT_MESSAGES, RoutineLoadingState } from './RoutineLoadingState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects every message on screen, so the checks also prove that no two show at once.
 */
const shown = () => ROUTINE_WAIT_MESSAGES.filter((message) => screen.queryByText(message) !== null);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RoutineLoadingState', () => {
  it('shows no rotating line for 5 s, then one every 4 s round the six, starting afresh at each appearance', () => {
    const view = render(<RoutineLoadingState />);
    expect(screen.getByText('This may take some time, thank you for your patience')).toBeOnTheScreen();
    expect(screen.getByText("We're taking in all the factors to build your perfect routine")).toBeOnTheScreen();
    advance(4_999);
    expect(shown()).toEqual([]);
    advance(1);
    expect(shown()).toEqual([ROUTINE_WAIT_MESSAGES[0]]);
    advance(4_000);
    expect(shown()).toEqual([ROUTINE_WAIT_MESSAGES[1]]);
    // Five more steps from the second of six lines pass the last one and return to the first.
    advance(4_000 * 5);
    expect(shown()).toEqual([ROUTINE_WAIT_MESSAGES[0]]);

    // A new mount must begin with the five-second delay again and not go on from the earlier line.
    view.unmount();
    render(<RoutineLoadingState />);
    expect(shown()).toEqual([]);
    advance(5_000);
    expect(shown()).toEqual([ROUTINE_WAIT_MESSAGES[0]]);
  });
});

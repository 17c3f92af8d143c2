/*
 * Drives the button through its press cycle: a pending press, failing handlers, inactive states,
 * variants and an unmount midway. A deferred promise holds a press open until the test settles it,
 * and async act lets the promise callbacks and the redraw finish before anything is checked. Each
 * test also fails if anything was written to console.error while it ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../test/deferred';
import { ActionButton } from './ActionButton';

/**
 * Queried anew on each call, so a check reads the button as last drawn.
 */
const button = () => screen.getByRole('button');
const spinner = () => screen.queryByTestId('go-spinner');

describe('ActionButton', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // The calls are taken before mockRestore clears the spy's record, and checked after it, so a
    // failed check cannot leave console.error spied on for the next test.
    const calls = consoleError.mock.calls;
    consoleError.mockRestore();
    expect(calls).toEqual([]);
  });

  it('runs a pending press once, however often it is tapped, and shows its spinner meanwhile', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<ActionButton title="Continue" onPress={onPress} testID="go" />);

    // Both taps land before the button has redrawn as busy.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // This tap comes after the redraw, so it meets the disabled state; the two before it could
    // only be told apart by the in-flight mark.
    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(button()).toHaveStyle({ opacity: 0.5 });
    expect(button()).toBeDisabled();

    await act(async () => pending.resolve());

    expect(spinner()).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(button()).not.toHaveStyle({ opacity: 0.5 });
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The two failures leave by different paths: a rejection through the promise's second handler, a
  // throw through the catch around the call.
  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    ['throws', () => {
      throw new Error('boom');
    }],
  ])('swallows a press that %s and stays usable', async (_, failure) => {
    const onPress = jest.fn(failure);
    render(<ActionButton title="Continue" onPress={onPress} testID="go" />);

    await act(async () => fireEvent.press(button()));
    expect(spinner()).toBeNull();
    expect(button()).toBeEnabled();

    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With no promise to wait for, the press settles within the same call, so a second tap straight
  // after it runs too.
  it('ends the pending state right after a press that returns no promise', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Continue" onPress={onPress} testID="go" />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores presses while %s', (_, props, showsSpinner) => {
    const onPress = jest.fn();
    render(<ActionButton title="Continue" onPress={onPress} testID="go" {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ opacity: 0.5 });
    expect(spinner() !== null).toBe(showsSpinner);
  });

  it('draws unknown variants exactly like primary, and secondary differently', () => {
    const styleOf = (variant?: string) => {
      const view = render(<ActionButton title="Skip" variant={variant} />);
      const style = StyleSheet.flatten(screen.getByRole('button').props.style);
      view.unmount();
      return style;
    };
    // There is a ghost entry among the button styles, yet as a variant it is unknown and must draw
    // as primary.
    const primary = styleOf('primary');
    expect(styleOf('ghost')).toEqual(primary);
    expect(styleOf(undefined)).toEqual(primary);
    expect(primary).toMatchObject({ backgroundColor: '#ffb820', shadowColor: '#ffb820' });
    expect(styleOf('secondary')).toMatchObject({ backgroundColor: '#86A578', shadowColor: '#86A578' });
  });

  it('lets the caller style win and leaves a press that settles after unmount alone', async () => {
    const pending = deferred();
    const view = render(
      <ActionButton title="Continue" onPress={() => pending.promise} style={{ backgroundColor: 'red' }} testID="go" />,
    );
    expect(button()).toHaveStyle({ backgroundColor: 'red' });
    fireEvent.press(button());
    // Nothing is asserted after this point; the console.error check in afterEach is what covers
    // the late settling.
    view.unmount();
    await act(async () => pending.resolve());
  });
});

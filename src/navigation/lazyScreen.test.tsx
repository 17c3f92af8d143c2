/*
 * Drives lazyScreen through its states: loading, drawn, failed and retried, and fetched ahead. The
 * first two cases settle their promises by hand, so each state can be seen before the next. The
 * find queries wait for React to catch up, while a get query straight after render sees the first
 * frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { lazyScreen, SCREEN_LOAD_FAILURE } from './lazyScreen';

type Props = { label: string };
const Loaded = ({ label }: Props) => <View testID={`loaded-${label}`} />;

function deferred() {
  let settle: { resolve: (screen: ComponentType<Props>) => void; reject: (error: Error) => void } | undefined;
  // The executor runs during construction, so settle is set before the next line; the check there
  // narrows its type.
  const promise = new Promise<ComponentType<Props>>((resolve, reject) => (settle = { resolve, reject }));
  if (!settle) throw new Error('unreachable');
  return { promise, ...settle };
}

it('shows the loading view until the code is there, then the screen, and draws it at once next time', async () => {
  const load = deferred();
  const Screen = lazyScreen<Props>(() => load.promise);
  const first = render(<Screen label="a" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  load.resolve(Loaded);
  expect(await screen.findByTestId('loaded-a')).toBeOnTheScreen();
  first.unmount();

  // The first load's result is kept outside the component, so a new mount finds it without
  // awaiting anything.
  render(<Screen label="b" />);
  expect(screen.getByTestId('loaded-b')).toBeOnTheScreen();
});

it('shows the error state when the code cannot be loaded, and loads it again on "Try Again"', async () => {
  // React reports an error caught by a boundary through console.error.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const failing = deferred();
    const working = deferred();
    let call = 0;
    const Screen = lazyScreen<Props>(() => (call++ === 0 ? failing.promise : working.promise));
    render(<Screen label="a" />);
    failing.reject(new Error('Loading module failed'));
    const retry = await screen.findByLabelText(SCREEN_LOAD_FAILURE.buttonText);
    expect(screen.getByText(SCREEN_LOAD_FAILURE.message)).toBeOnTheScreen();

    // A lazy component keeps its rejection, so the retry needs a new one, which calls the loader
    // again and suspends until working settles.
    fireEvent.press(retry);
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    working.resolve(Loaded);
    expect(await screen.findByTestId('loaded-a')).toBeOnTheScreen();
    expect(call).toBe(2);
  } finally {
    quiet.mockRestore();
  }
});

it('draws a screen whose code was fetched ahead through its loader at once, with no loading view', async () => {
  const load = loadOnce<ComponentType<Props>>(() => Promise.resolve(Loaded));
  const Screen = lazyScreen<Props>(load);
  // Called outside lazyScreen, so the screen can draw at once only because the loader itself tells
  // what has arrived.
  await load();
  render(<Screen label="a" />);
  expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

/*
 * Checks that the scan flags live in ScanProgressProvider and not in the screens that read them.
 * Starter sets two flags through the hook, Reader prints three as JSON text, and
 * SwitchingNavigator replaces its Reader on request. The first test compares that text before and
 * after the replacement; the second renders Reader with no provider at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../ui/Text';
import { ScanProgressProvider, useScanProgress } from './scanProgress';

// One screen starts a scan; another, in a navigator mounted afresh, reads the flags.
function Starter() {
  const { setIsLoading, setIsRetake } = useScanProgress();
  return (
    <Pressable
      accessibilityLabel="start"
      onPress={() => {
        setIsLoading(true);
        setIsRetake(true);
      }}
    />
  );
}
function Reader() {
  const { isLoading, isRetake, isCompleted } = useScanProgress();
  return <Text testID="flags">{JSON.stringify({ isLoading, isRetake, isCompleted })}</Text>;
}
function SwitchingNavigator() {
  // The count is Reader's key: a changed key makes React drop the old Reader and mount a new one,
  // losing any state of its own.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Pressable accessibilityLabel="remount" onPress={() => setGeneration((value) => value + 1)} />
      <Reader key={generation} />
    </>
  );
}

it('shares the flags across the tree and keeps them while the screens below are mounted afresh', () => {
  render(
    <ScanProgressProvider>
      <Starter />
      <SwitchingNavigator />
    </ScanProgressProvider>,
  );
  expect(JSON.parse(String(screen.getByTestId('flags').props.children))).toEqual({
    isLoading: false,
    isRetake: false,
    isCompleted: false,
  });
  fireEvent.press(screen.getByLabelText('start'));
  fireEvent.press(screen.getByLabelText('remount'));
  expect(JSON.parse(String(screen.getByTestId('flags').props.children))).toEqual({
    isLoading: true,
    isRetake: true,
    isCompleted: false,
  });
});

it('refuses to be read outside its provider, where no screen of the app lives', () => {
  // React reports errors thrown while rendering through console.error, so this keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useScanProgress must be used inside ScanProgressProvider');
});

/*
 * Checks the answers context from the outside, through a pressed button and through the hook's
 * returned value. The cases cover what the provider adds to the reducer: a store that is current
 * at once, a fresh state for each mount, and a context value that changes only with the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../../ui/Text';
import { OnboardingProvider, useOnboarding } from './OnboardingProvider';

// A resolved empty object keeps a save from depending on a real profile request.
jest.mock('../../../api/profileService', () => ({ profileService: { patchProfile: jest.fn(async () => ({})) } }));

/**
 * Sets and saves within one press, before React can redraw, so the save succeeds only if it reads
 * the store and not the rendered state.
 */
function SkinTypeProbe() {
  const { state, setField, saveToStorage } = useOnboarding();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose oily and save"
      onPress={() => {
        setField('skinType', 'oily');
        void saveToStorage();
      }}
    >
      <Text testID="skin-type">{state.skinType ?? 'none'}</Text>
    </Pressable>
  );
}

beforeEach(() => AsyncStorage.clear());

it('throws outside a provider', () => {
  // React reports an error thrown while rendering to the console; this keeps the expected one out
  // of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useOnboarding())).toThrow('useOnboarding must be used within an OnboardingProvider');
  quiet.mockRestore();
});

it('redraws readers on a change and saves an answer set just before the save', async () => {
  render(
    <OnboardingProvider>
      <SkinTypeProbe />
    </OnboardingProvider>,
  );
  expect(screen.getByTestId('skin-type')).toHaveTextContent('none');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose oily and save' })));
  expect(screen.getByTestId('skin-type')).toHaveTextContent('oily');
  // The first argument of the last write is the list of pairs, and `skinType` heads it.
  expect(jest.mocked(AsyncStorage.multiSet).mock.lastCall?.[0]?.[0]).toEqual(['skinType', 'oily']);
});

it('starts from the initial answers each time a provider mounts', () => {
  const wrapper = OnboardingProvider;
  const first = renderHook(() => useOnboarding(), { wrapper });
  act(() => {
    first.result.current.setField('primaryConcern', 'acne');
    first.result.current.setStep(3, 12);
  });
  expect(first.result.current.state.primaryConcern).toBe('acne');
  // Step 3 of 12 gives 25 percent.
  expect(first.result.current.getProgress()).toBe(25);
  expect(first.result.current.isProfileComplete()).toBe(false);
  first.unmount();

  const second = renderHook(() => useOnboarding(), { wrapper });
  expect(second.result.current.state.primaryConcern).toBeNull();
  expect(second.result.current.getProgress()).toBe(0);
});

it('keeps the same value when an action changes nothing', () => {
  const { result } = renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
  act(() => result.current.addRoutineProduct('42'));
  // Taken after the first add, since that one does change the state. The repeated id makes the
  // reducer return the same state, so the store notifies nobody and the memoised value stays
  // identical.
  const before = result.current;
  act(() => result.current.addRoutineProduct('42'));
  expect(result.current).toBe(before);
  expect(result.current.state.routineProducts).toEqual(['42']);
});

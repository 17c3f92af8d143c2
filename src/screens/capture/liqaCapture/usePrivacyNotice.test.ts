/*
 * Drives the hook through a stored read that the test ends by hand, so the time before the answer
 * can be observed. Each row holds a step, ends the read with its value and checks that the step
 * ran once and already saw the matching answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { usePrivacyNotice } from './usePrivacyNotice';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const getItem = jest.mocked(AsyncStorage.getItem);

afterEach(() => getItem.mockReset());

it.each([
  ['"true"', 'true', true],
  ['nothing', null, false],
])('a step asked for while the stored acknowledgement is read runs once it reads %s, seeing the answer', async (_label, stored, acknowledged) => {
  // Filled in when the hook's effect reads storage; until it is called the read stays pending and
  // the step must wait.
  let finishRead: (value: string | null) => void = () => undefined;
  getItem.mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
  const { result } = renderHook(() => usePrivacyNotice());
  const seen: boolean[] = [];
  act(() => result.current.afterRead(() => seen.push(result.current.isAcknowledged())));
  expect(seen).toEqual([]);
  expect(result.current.known).toBe(false);

  // The async act lets the promise chain behind the read finish before the checks.
  await act(async () => finishRead(stored));
  expect(seen).toEqual([acknowledged]);
  expect(result.current).toMatchObject({ known: true, acknowledged, noticeShown: !acknowledged });

  // Once known, a step runs at once.
  act(() => result.current.afterRead(() => seen.push(result.current.isAcknowledged())));
  expect(seen).toEqual([acknowledged, acknowledged]);
});

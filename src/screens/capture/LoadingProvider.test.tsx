/*
 * Runs the hook under the real provider to check that setting two of the flags leaves the third as
 * it was, and without a provider to check that it throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoadingProvider, useLoading } from './LoadingProvider';

const wrapper = ({ children }: { children: ReactNode }) => <LoadingProvider>{children}</LoadingProvider>;

describe('LoadingProvider', () => {
  it('starts with every flag false and replaces each one on its own', () => {
    const { result } = renderHook(() => useLoading(), { wrapper });
    expect(result.current).toMatchObject({ isLoading: false, isCompleted: false, isRetake: false });

    act(() => result.current.setIsLoading(true));
    act(() => result.current.setIsRetake(true));
    expect(result.current).toMatchObject({ isLoading: true, isCompleted: false, isRetake: true });

    act(() => result.current.setIsLoading(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('is only available inside the provider', () => {
    // React reports an error thrown during rendering through console.error, so the spy mutes that
    // expected output; mockRestore then brings the real console.error back for later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoading())).toThrow('useLoading must be used inside LoadingProvider');
    quiet.mockRestore();
  });
});

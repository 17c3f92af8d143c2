import { useCallback } from 'react';

import { trackEvent } from '../../services/analytics';
import type { ScreenNavigation } from '../routing';

type IntroPage = 'IntroScreen1' | 'IntroScreen2' | 'IntroScreen3' | 'IntroScreen4';

/** The page each intro page leads on to; the last leads to the sign-up choices. */
const NEXT_PAGE = {
  IntroScreen1: 'IntroScreen2',
  IntroScreen2: 'IntroScreen3',
  IntroScreen3: 'IntroScreen4',
  IntroScreen4: 'PreSignupScreen',
} as const satisfies Record<IntroPage, string>;

/** An intro page's way on: it reports "<page> Completed", then opens the next page. */
export function useIntroContinue(page: IntroPage, navigation: ScreenNavigation) {
  return useCallback(() => {
    trackEvent(`${page} Completed`, { buttonLabel: page, pageLocation: page });
    navigation.navigate(NEXT_PAGE[page]);
  }, [page, navigation]);
}

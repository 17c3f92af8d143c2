import type { SetUpAnimations } from './animationSetup.types';

/**
 * The web build's first screen draws without Reanimated; the library comes
 * once that screen is drawn (the screens that use it load it too), and is set
 * up then.
 */
export const setUpAnimations: SetUpAnimations = (firstScreenDrawn) => {
  void firstScreenDrawn
    .then(() => import('react-native-reanimated'))
    .then(
      ({ configureReanimatedLogger, ReanimatedLogLevel }) =>
        configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false }),
      () => {
        // Without the library's code nothing animates with it, and nothing logs.
      },
    );
};

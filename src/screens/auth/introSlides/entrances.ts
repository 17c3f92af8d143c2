import { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';

// Reanimated names its fade-ins after the side they come from: FadeInUp starts
// a little above its place and so moves down, FadeInDown starts below and
// moves up. The slides say which way the element travels.

/** Fades in while travelling a short way down into place. */
export const fadeInMovingDown = (delayMs: number, durationMs: number) => FadeInUp.delay(delayMs).duration(durationMs);

/** Fades in while travelling a short way up into place. */
export const fadeInMovingUp = (delayMs: number, durationMs: number) => FadeInDown.delay(delayMs).duration(durationMs);

/** Fades in where it stands. */
export const fadeInInPlace = (delayMs: number, durationMs: number) => FadeIn.delay(delayMs).duration(durationMs);

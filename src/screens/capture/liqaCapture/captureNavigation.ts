import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList, OnboardingStackParamList } from '../../../navigation/routes';

/** The screen lives in the onboarding and the main stack; it opens routes of either. */
export type CaptureStackParamList = OnboardingStackParamList & MainStackParamList;

export type LiqaCaptureScreenProps = NativeStackScreenProps<CaptureStackParamList, 'LiqaWebViewCaptureScreen'>;

/** What the screen's hooks need of the navigator: opening a route on top of this screen. */
export type CaptureNavigation = Pick<LiqaCaptureScreenProps['navigation'], 'navigate'>;

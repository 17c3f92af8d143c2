import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList, OnboardingStackParamList } from '../../navigation/routes';

/** The camera road's screens live in the onboarding and the main stack and open routes of either. */
export type CaptureStackParamList = OnboardingStackParamList & MainStackParamList;

export type CaptureScreenProps<Name extends keyof CaptureStackParamList> = NativeStackScreenProps<CaptureStackParamList, Name>;

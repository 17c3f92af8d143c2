/**
 * The root routes of the app: the names every screen opens another by, and
 * the parameters each route takes. A route with `undefined` reads no
 * parameters. Screens import these types; this module imports no screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Product } from '../api/discoveryTypes';

/** The four root navigators; the navigation container is keyed by the one shown. */
export type RootNavigatorName = 'AuthStack' | 'VerificationGate' | 'OnboardingStack' | 'MainStack';

/** Every capture screen accepts these; both read as false when absent. */
export type CaptureRouteParams = {
  /** Opened from the main app (tab bar or home). */
  tab?: boolean;
  /** The photo is taken again after a refusal or a failed scan. */
  retake?: boolean;
};

/** How the camera screens open the photo confirmation. */
export type ConfirmPhotoParams = CaptureRouteParams & {
  /** The photo's file URI in the document directory. */
  photoPath?: string;
  /** The three file URIs of a three-photo capture: front, left side, right side. */
  photoPaths?: string[];
};

export type ResultsScreenParams = {
  /** Local photo paths of a three-photo capture. */
  photoPaths?: string[];
  previous?: boolean;
  /** Where the results were opened from ("home"). */
  source?: string;
  /** When they were asked for, in ms: a newer time makes the screen load again. */
  refreshAt?: number;
};

export type ScoreToCompare = { title: string; progress: number | string };

/** The tabs of the tab shell under "AppRoot". */
export type AppTabName = 'Home' | 'Discovery' | 'Scan' | 'Marketplace' | 'Chat';
export type AppTabParamList = { [Tab in AppTabName]: object | undefined };

export type AuthStackParamList = {
  EmotionalIntro: undefined;
  FirstScreen: undefined;
  IntroScreen1: undefined;
  IntroScreen2: undefined;
  IntroScreen3: undefined;
  IntroScreen4: undefined;
  PreSignupScreen: undefined;
  SignupScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
};

export type VerificationGateParamList = {
  EmailVerificationScreen: undefined;
};

/** Routes of the capture and results roads, in both the onboarding and the main stack. */
type CaptureAndResultsParamList = {
  ScanButton: CaptureRouteParams | undefined;
  LiqaWebViewCaptureScreen: CaptureRouteParams | undefined;
  CameraScreen: CaptureRouteParams | undefined;
  MultiImageCameraFlow: CaptureRouteParams | undefined;
  ConfirmPhotoScreen: ConfirmPhotoParams | undefined;
  ResultsScreen: ResultsScreenParams | undefined;
  ResultsMatchScreen: undefined;
  ComparisonScreen: { scoresToCompare?: ScoreToCompare[] } | undefined;
};

export type OnboardingStackParamList = CaptureAndResultsParamList & {
  OnboardingRouter: undefined;
  Questionnaire: undefined;
  ReviewRequestScreen: { nextScreen?: unknown; photoPaths?: string[] } | undefined;
};

export type ProductDetailParams = {
  product: Product;
  score?: unknown;
  snapshot?: unknown;
  /** Called with the product id and the fresh match score the detail obtained. */
  onScoreUpdate?: (productId: unknown, matchScore: unknown) => void;
};

export type RoutineParams = {
  amRoutine?: unknown[];
  pmRoutine?: unknown[];
  optionalTreatments?: unknown[];
  importantNotes?: unknown[];
};

export type MainStackParamList = CaptureAndResultsParamList & {
  /** Opened (or reset to) with `screen` naming the tab to show. */
  AppRoot: NavigatorScreenParams<AppTabParamList> | undefined;
  VeluGuide: undefined;
  Reccos: { autoGenerateRoutine?: boolean } | undefined;
  Prs: { product?: unknown } | undefined;
  Routine: RoutineParams | undefined;
  ProductDetail: ProductDetailParams;
  SwipeDiscovery: undefined;
  IngredientChecker: undefined;
  SkincareFinder: undefined;
  OCRScanner: undefined;
  BrandProducts: { brandName: string };
  ProductComparison: object | undefined;
  BuildYourRoutineFlow: undefined;
  LastWeekReport: undefined;
};

/** Every root route name of any navigator. */
export type RootRouteName =
  | keyof AuthStackParamList
  | keyof VerificationGateParamList
  | keyof OnboardingStackParamList
  | keyof MainStackParamList;

import { NO_ANIMATION_OPTIONS, type RouteList } from '../routing';
import { EmotionalIntro } from './EmotionalIntro';

/** The signed-out user's routes; none takes params. */
export type AuthParamList = {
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

/** The one route of a signed-in user whose e-mail address is not verified yet. */
export type VerificationParamList = {
  EmailVerificationScreen: undefined;
};

// Everything after the first screen comes in one chunk, the first time it is needed.
const screens = () => import('./screens');

/** The signed-out user's stack: its first screen comes with the app itself. */
export const authRoutes: RouteList<AuthParamList> = [
  { name: 'EmotionalIntro', component: EmotionalIntro },
  { name: 'FirstScreen', load: () => screens().then((area) => area.FirstScreen) },
  { name: 'IntroScreen1', load: () => screens().then((area) => area.IntroScreen1), options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen2', load: () => screens().then((area) => area.IntroScreen2), options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen3', load: () => screens().then((area) => area.IntroScreen3), options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen4', load: () => screens().then((area) => area.IntroScreen4), options: NO_ANIMATION_OPTIONS },
  { name: 'PreSignupScreen', load: () => screens().then((area) => area.PreSignupScreen) },
  { name: 'SignupScreen', load: () => screens().then((area) => area.SignupScreen) },
  { name: 'LoginScreen', load: () => screens().then((area) => area.LoginScreen) },
  { name: 'ForgotPasswordScreen', load: () => screens().then((area) => area.ForgotPasswordScreen) },
];

export const verificationRoutes: RouteList<VerificationParamList> = [
  { name: 'EmailVerificationScreen', load: () => screens().then((area) => area.EmailVerificationScreen) },
];

import { NO_ANIMATION_OPTIONS, type RouteList } from '../routing';
import EmailVerificationScreen from './EmailVerificationScreen';
import { EmotionalIntro } from './EmotionalIntro';
import { FirstScreen } from './FirstScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { IntroScreen1 } from './IntroScreen1';
import { IntroScreen2 } from './IntroScreen2';
import { IntroScreen3 } from './IntroScreen3';
import { IntroScreen4 } from './IntroScreen4';
import LoginScreen from './LoginScreen';
import PreSignupScreen from './PreSignupScreen';
import SignupScreen from './SignupScreen';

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

export const authRoutes: RouteList<AuthParamList> = [
  { name: 'EmotionalIntro', component: EmotionalIntro },
  { name: 'FirstScreen', component: FirstScreen },
  { name: 'IntroScreen1', component: IntroScreen1, options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen2', component: IntroScreen2, options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen3', component: IntroScreen3, options: NO_ANIMATION_OPTIONS },
  { name: 'IntroScreen4', component: IntroScreen4, options: NO_ANIMATION_OPTIONS },
  { name: 'PreSignupScreen', component: PreSignupScreen },
  { name: 'SignupScreen', component: SignupScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
];

export const verificationRoutes: RouteList<VerificationParamList> = [
  { name: 'EmailVerificationScreen', component: EmailVerificationScreen },
];

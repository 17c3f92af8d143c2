// The signed-out user's screens after the first one (the intro pages, the
// sign-up choices and forms, the verification gate), loaded together when one
// of their routes first opens. The first screen itself comes with the app.
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { FirstScreen } from './FirstScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { IntroScreen1 } from './IntroScreen1';
export { IntroScreen2 } from './IntroScreen2';
export { IntroScreen3 } from './IntroScreen3';
export { IntroScreen4 } from './IntroScreen4';
export { LoginScreen } from './LoginScreen';
export { PreSignupScreen } from './PreSignupScreen';
export { SignupScreen } from './SignupScreen';

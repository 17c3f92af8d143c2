import { registerRootComponent } from 'expo';
// eslint-disable-next-line no-restricted-imports -- the entry sets the defaults of the platform's own Text
import { Animated, Text, TextInput } from 'react-native';
import Reanimated, { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// Loading the root component loads every screen and service of the app: the
// sign-in client, the state store and the translations are created here.
import App from './App';
import { discardChattyConsoleOutput } from './consoleRules';
import { startImageCacheClearing } from './imageCache';
import { disableFontScaling } from './textDefaults';

let entered = false;

/** Runs once when the bundle loads: process-wide set-up, then the root component's registration. */
export function appEntry(): void {
  if (entered) return;
  entered = true;

  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
  startImageCacheClearing();
  // Errors stay on until crash reporting has started (the first start-up step of App).
  discardChattyConsoleOutput();

  // The animation engine offers no text input today; looked up by name so a
  // later one is covered too, and skipped while it is missing.
  const reanimatedTextInput: unknown = Reflect.get(Reanimated, 'TextInput');
  [Text, TextInput, Animated.Text, Reanimated.Text, reanimatedTextInput].forEach(disableFontScaling);

  registerRootComponent(App);
}

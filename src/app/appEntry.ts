import { registerRootComponent } from 'expo';

// Loading the root component loads every screen and service of the app: the
// sign-in client, the state store and the translations are created here.
import { setUpAnimations } from '../platform/animationSetup';
import { installSharedChunkLoading } from '../platform/sharedChunks';
import { whenFirstScreenDrawn } from '../services/firstScreen';
import App from './App';
import { discardChattyConsoleOutput } from './consoleRules';
import { startImageCacheClearing } from './imageCache';

let entered = false;

/** Runs once when the bundle loads: process-wide set-up, then the root component's registration. */
export function appEntry(): void {
  if (entered) return;
  entered = true;

  // Before anything loads on demand: such chunks need the code they share.
  installSharedChunkLoading();
  setUpAnimations(whenFirstScreenDrawn());
  startImageCacheClearing();
  // Errors stay on until crash reporting has started (the first start-up step of App).
  discardChattyConsoleOutput();

  // Font scaling is not switched off here: the platform's text components are
  // function components, which default props never reach. Every text goes
  // through the app's Text and TextInput instead, and the navigators draw
  // their titles and labels with them (navigation/libraryTexts).

  registerRootComponent(App);
}

import { registerRootComponent } from 'expo';

// Loading the root component loads every screen and service of the app: the
// sign-in client, the state store and the translations are created here.
import { setUpAnimations } from '../platform/animationSetup';
import { installSharedChunkLoading } from '../platform/sharedChunks';
import { startFirstRender, whenLaterCodeMayLoad } from '../platform/startupDeferral';
import { whenFirstScreenDrawn } from '../services/firstScreen';
import { readStoredSessionAhead } from '../state/storedSession';
import App from './App';
import { discardChattyConsoleOutput } from './consoleRules';
import { installEarlyErrorHandler } from './earlyErrorHandler';

let entered = false;

/** Runs once when the bundle loads: process-wide set-up, then the root component's registration. */
export function appEntry(): void {
  if (entered) return;
  entered = true;

  // Both started already when the entry file ran earlyStart first. Uncaught
  // errors meet the app's own handler; the crash reporting it hands them to
  // comes after the first screen. The stored session chooses that screen.
  installEarlyErrorHandler();
  const sessionRead = readStoredSessionAhead();
  // Before anything loads on demand: such chunks need the code they share.
  installSharedChunkLoading();
  setUpAnimations(whenFirstScreenDrawn());
  // The image component's code is no part of the first screen: its cache's
  // clearing starts with that code, once the first screen is drawn.
  void whenLaterCodeMayLoad(whenFirstScreenDrawn)
    .then(() => import('./imageCache'))
    .then(
      ({ startImageCacheClearing }) => startImageCacheClearing(),
      () => {
        // Without that code the cache is left to the image component this run.
      },
    );
  // Errors stay on until crash reporting has started (the first start-up step of App).
  discardChattyConsoleOutput();

  // Font scaling is not switched off here: the platform's text components are
  // function components, which default props never reach. Every text goes
  // through the app's Text and TextInput instead, and the navigators draw
  // their titles and labels with them (navigation/libraryTexts).

  startFirstRender(sessionRead, () => registerRootComponent(App));
}

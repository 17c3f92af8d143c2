// First, before the rest of the app's code is evaluated.
import './src/app/earlyStart';
import { appEntry } from './src/app/appEntry';

appEntry();

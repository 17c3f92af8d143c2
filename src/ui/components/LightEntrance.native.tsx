/** On a phone the light entrance is the shared one, on Reanimated, which the app loads at start there anyway. */
export { Entrance as LightEntrance } from './Entrance';

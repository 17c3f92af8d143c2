import { Dimensions } from 'react-native';

/**
 * The side of the square every face view fits its photo and masks into: wider than the window, so
 * that a portrait photo of the capture's 2268 x 3154 shape exactly fills the window's width.
 */
export const FACE_SQUARE_SIDE = (Dimensions.get('window').width * 3154) / 2268;

import type { DisplayUriOf } from './photoDisplay.types';

export type { DisplayUriOf } from './photoDisplay.types';

// The image view reads the app's files itself.
export const displayUriOf: DisplayUriOf = async (fileUri) => fileUri;

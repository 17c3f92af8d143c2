import type { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoAsset } from './videoPlayback';

/** The player the platform's video view takes; the browser's view takes the browser's own player class. */
export type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/** A looping player for the view, or null when the platform made one the view cannot draw. */
export type UseViewPlayer = (source: VideoAsset, rate: number, muted: boolean) => ViewPlayer | null;

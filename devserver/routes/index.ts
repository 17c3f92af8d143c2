import type { AreaModule } from '../context.ts';
import * as analytics from './analytics.ts';
import * as capture from './capture.ts';
import * as comparison from './comparison.ts';
import * as crashes from './crashes.ts';
import * as discovery from './discovery.ts';
import * as images from './images.ts';
import * as legal from './legal.ts';
import * as notifications from './notifications.ts';
import * as profile from './profile.ts';
import * as scans from './scans.ts';
import * as version from './version.ts';
import * as whoami from './whoami.ts';

/** Every area of endpoints; each module exports `register(app, ctx)`. Add new areas here. */
export const areas: readonly AreaModule[] = [whoami, version, analytics, crashes, legal, profile, notifications, discovery, images, scans, comparison, capture];

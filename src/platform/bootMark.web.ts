import type { HideBootMark } from './bootMark.types';

/** The page's loading mark (index.html): a cover over the app until its first screen is drawn. */
const BOOT_MARK_ID = 'boot-mark';

export const hideBootMark: HideBootMark = () => {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_MARK_ID)?.remove();
};

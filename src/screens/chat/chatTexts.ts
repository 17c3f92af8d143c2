import { fixedList } from '../../lib/fixedList';
import type { ReadonlyData } from '../../lib/readonlyData';
import data from './chatTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const CHAT_TEXTS = {
  ...texts.chatTexts,
  removeProduct: (name: string) => `Remove ${name}`,
} as const;

/** The error bubble's text, by the kind of failure. */
export const CHAT_ERROR_TEXTS = texts.chatErrorTexts;

/** The starters' card, the product sheet and the composer's placeholder. */
export const { starterTexts: STARTER_TEXTS, sheetTexts: SHEET_TEXTS, composerPlaceholder: COMPOSER_PLACEHOLDER } = texts;

export const CHAT_ALERTS = texts.chatAlerts;

const picker = texts.pickerTexts;
/** What the picture picker says when a source cannot be used. */
export const PICKER_TEXTS = {
  ...picker,
  // An alert's title and message.
  camera: { ...picker.camera, unavailable: fixedList(picker.camera.unavailable, 2) },
  library: { ...picker.library, unavailable: fixedList(picker.library.unavailable, 2) },
};

/** The choice of where a picture comes from. */
export const IMAGE_CHOICE = texts.imageChoice;

/** The conversation starters: a question per concern (by the stored concern, lower-cased), and the two built from the answers and scores. */
export const CONVERSATION_STARTERS = {
  ...texts.conversationStarters,
  skinType: (skinType: string) => `What ingredients are best for ${skinType} skin?`,
  lowScore: (metric: string) => `Why is my ${metric} score low?`,
} as const;

import texts from './guideTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const GUIDE_TEXTS = texts.guideTexts;

/** What the guide promises, one item each. */
export const GUIDE_ITEM_TEXTS = texts.guideItemTexts;

import texts from './buildRoutineTexts.json';

export const ROUTINE_INTRO_TEXTS = texts.ROUTINE_INTRO_TEXTS;

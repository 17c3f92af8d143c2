import type { ComponentType } from 'react';

import type { IconName } from '../../../ui';

/** One of the app's own drawings: it draws itself at the size and in the colour it is given. */
export type OptionDrawing = ComponentType<{ size: number; color: string }>;

/** One answer of a question; `id` is what is stored and compared. */
export type QuestionOption = {
  readonly id: string;
  readonly label: string;
  readonly description?: string;
  /** A glyph of the icon font. */
  readonly icon?: IconName;
  /** Wins over `icon` when both are given. */
  readonly customIcon?: OptionDrawing;
};

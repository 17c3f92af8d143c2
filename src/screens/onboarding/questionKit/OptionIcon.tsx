/*
 * Draws an option's mark, a custom drawing taking precedence over a named glyph, and lets callers
 * ask beforehand whether there is one, so they can leave out the box around it.
 */
import { memo } from 'react';

import { Icon } from '../../../ui/icons';
import type { QuestionOption } from './questionOption';

type Props = { option: QuestionOption; size: number; color: string };

/** The option's own drawing, else its glyph, else nothing. */
function OptionIconView({ option, size, color }: Props) {
  // The local name needs its capital letter: JSX would read a lowercase tag as a built-in element,
  // not as this variable.
  const Drawing = option.customIcon;
  if (Drawing) return <Drawing size={size} color={color} />;
  if (option.icon) return <Icon name={option.icon} size={size} color={color} />;
  return null;
}

export const OptionIcon = memo(OptionIconView);

export function hasOptionIcon(option: QuestionOption): boolean {
  return option.customIcon !== undefined || option.icon !== undefined;
}

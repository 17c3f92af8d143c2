import { createContext, useContext } from 'react';

/**
 * The id of the question's heading, which the layout draws above the answers:
 * an answer group names itself by it, so a screen reader says the question on
 * entering the group.
 */
export const QuestionHeadingContext = createContext<string | undefined>(undefined);

export type GroupName = { accessibilityLabel?: string; 'aria-labelledby'?: string };

/** A group's name: its own label when it answers a question of its own, else the screen's heading. */
export function useGroupName(label?: string): GroupName {
  const headingId = useContext(QuestionHeadingContext);
  if (label) return { accessibilityLabel: label };
  return headingId ? { 'aria-labelledby': headingId } : {};
}

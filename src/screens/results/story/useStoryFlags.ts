import { useEffect, useRef, useState } from 'react';

import { readStoryFlags, storeStoryQuestionsSeen } from '../../../storage';

export type StoryFlagState = { read: boolean; seenStory: boolean; seenQuestions: boolean };

/**
 * The two story flags as read at mount (a failed read counts as a first story), and the write of
 * the questions flag once a story includes its cards: once per mount, tried again after a failure
 * when inclusion or the number of cards changes. The flags read are never updated by the write.
 */
export function useStoryFlags(cardCount: number): StoryFlagState & { includeQuestions: boolean } {
  const [flags, setFlags] = useState<StoryFlagState>({ read: false, seenStory: false, seenQuestions: false });
  useEffect(() => {
    let live = true;
    readStoryFlags()
      .then(
        (stored) => ({ read: true, ...stored }),
        () => ({ read: true, seenStory: false, seenQuestions: false }),
      )
      .then((state) => {
        if (live) setFlags(state);
      });
    return () => {
      live = false;
    };
  }, []);

  const includeQuestions = flags.read && !flags.seenQuestions;
  const written = useRef(false);
  useEffect(() => {
    if (!includeQuestions || cardCount === 0 || written.current) return;
    written.current = true;
    storeStoryQuestionsSeen().catch(() => {
      written.current = false;
    });
  }, [includeQuestions, cardCount]);

  return { ...flags, includeQuestions };
}

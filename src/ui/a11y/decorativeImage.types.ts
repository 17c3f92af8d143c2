/** The label a picture without one of its own is given: the words that say "nothing to read here". */
export type DecorativeImageLabel = string | undefined;

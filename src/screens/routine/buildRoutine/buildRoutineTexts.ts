export const ROUTINE_INTRO_TEXTS = {
  title: "Let's build you your perfect routine!",
  body: "Velu understands your skin and your preferences to build a routine that's perfect for your skin.",
  promise: "We've already found products that match your skin 90% +",
  button: "Let's do it!",
} as const;

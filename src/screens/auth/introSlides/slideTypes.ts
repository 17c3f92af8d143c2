/** What the emotional intro hands each of its slides. */
export type IntroSlideProps = {
  /** Go on to the next slide; given on every slide but the last. */
  onNext?: () => void;
  /** End the intro; given on the last slide only. */
  onGetStarted?: () => void;
};

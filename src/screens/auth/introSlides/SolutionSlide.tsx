/*
 * Stacks a muted looping clip above a title and subtitle, each fading in on a staggered delay. It
 * keeps no state: the texts come from the shared intro table, and moving on is left to the forward
 * arrow.
 */
import { StyleSheet, View } from 'react-native';

import scanVideo from '../../../../assets/intro/scan_video.mp4';
import { LoopingVideo } from '../../../platform/video';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/commonStyles';
import { LightEntrance } from '../../../ui/components/LightEntrance';
import { ENTRANCE_TRAVEL } from '../../../ui/components/entranceTravel';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui/theme';
import { fontSize, fontWeight } from '../../../ui/typography';
import { ForwardArrow } from './ForwardArrow';
import { SLIDE_TITLE } from './slideStyles';
import type { IntroSlideProps } from './slideTypes';
import { INTRO_SLIDES_TEXTS } from './introSlidesTexts';

/** Slide 3: a scan clip, the skin made visible. */
export function SolutionSlide({ onNext }: IntroSlideProps) {
  // The entrances overlap: clip from 200 to 800 ms, title from 400 to 1000, subtitle from 600 to
  // 1200. The highlighted words are a nested `Text`, so they flow within the title's line. JSX
  // adds no space between them and the words before, so any gap has to be in the texts themselves.
  return (
    <View style={styles.slide} testID="intro-slide-solution">
      <LightEntrance delay={200} duration={600} style={styles.videoBlock}>
        <LoopingVideo source={scanVideo} rate={2} muted contentFit="contain" style={styles.video} testID="intro-scan-video" />
      </LightEntrance>
      <LightEntrance delay={400} duration={600} from={{ y: -ENTRANCE_TRAVEL }}>
        <Text style={styles.title} role="heading">
          {INTRO_SLIDES_TEXTS.whatIfYouCould}<Text style={styles.highlight}>{INTRO_SLIDES_TEXTS.actuallySee}</Text>
          {'\n'}
          {INTRO_SLIDES_TEXTS.whatsGoingOn}
        </Text>
      </LightEntrance>
      <LightEntrance delay={600} duration={600} from={{ y: -ENTRANCE_TRAVEL }}>
        <Text style={styles.subtitle}>{INTRO_SLIDES_TEXTS.yourSkinDecodedIn}</Text>
      </LightEntrance>
      <ForwardArrow onNext={onNext} />
    </View>
  );
}

/**
 * The slide centres its children, so the block that is wider than the padded column sticks out
 * equally on both sides. The clip is fitted with "contain", so the block's background fills
 * whatever the picture leaves free. In the title, the margin stands after the spread so that it
 * wins over one in the shared style.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing['4xl'] },
  // As wide as the window, past the slide's side padding.
  videoBlock: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.65,
    backgroundColor: '#FFF8F2',
    overflow: 'hidden',
    marginBottom: spacing.sm,
  },
  video: { width: '100%', height: '100%' },
  title: { ...SLIDE_TITLE, marginBottom: spacing.md },
  highlight: { fontStyle: 'italic', color: colors.accent.primary },
  subtitle: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.medium,
    fontStyle: 'italic',
    color: colors.text.secondary,
    textAlign: 'center',
  },
});

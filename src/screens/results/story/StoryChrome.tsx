import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, IconButton, spacing } from '../../../ui';
import { ProgressBars } from './ProgressBars';
import { STORY_TEXTS } from './storyTexts';

type StoryChromeProps = {
  currentIndex: number;
  totalSlides: number;
  /** Shown only when given: a later story may be left at any slide. */
  onClose?: () => void;
  /** Shown only when given: every slide but the last and the summary. */
  onNext?: () => void;
};

/** What the story draws over its slides: the bars, the close button and the next button. */
export function StoryChrome({ currentIndex, totalSlides, onClose, onNext }: StoryChromeProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ProgressBars currentIndex={currentIndex} totalSlides={totalSlides} />
      {onClose ? (
        <View style={[styles.close, { top: insets.top + spacing['3xl'] + spacing.lg }]}>
          <IconButton
            icon="close"
            size={36}
            color={colors.text.primary}
            hitSlop={10}
            onPress={onClose}
            accessibilityLabel={STORY_TEXTS.closeStory}
            testID="story-close"
            style={styles.white}
          />
        </View>
      ) : null}
      {onNext ? (
        <View style={[styles.next, { bottom: insets.bottom + spacing['2xl'] }]}>
          <IconButton
            icon="chevron-forward"
            size={44}
            color={colors.text.primary}
            hitSlop={15}
            onPress={onNext}
            accessibilityLabel={STORY_TEXTS.nextSlide}
            testID="story-next"
            style={styles.white}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: spacing.lg, zIndex: 20 },
  next: { position: 'absolute', right: spacing.lg, zIndex: 20 },
  white: { backgroundColor: '#FFFFFF' },
});

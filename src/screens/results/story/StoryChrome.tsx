import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

type ChromeButtonLook = {
  icon: 'close' | 'chevron-forward';
  size: number;
  hitSlop: number;
  label: string;
  testID: string;
};

const CLOSE: ChromeButtonLook = { icon: 'close', size: 36, hitSlop: 10, label: STORY_TEXTS.closeStory, testID: 'story-close' };
const NEXT: ChromeButtonLook = { icon: 'chevron-forward', size: 44, hitSlop: 15, label: STORY_TEXTS.nextSlide, testID: 'story-next' };

/** A white round button pinned to the story's right edge. */
function ChromeButton({ look, onPress, place }: { look: ChromeButtonLook; onPress: () => void; place: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.edge, place]}>
      <IconButton
        icon={look.icon}
        size={look.size}
        color={colors.text.primary}
        hitSlop={look.hitSlop}
        onPress={onPress}
        accessibilityLabel={look.label}
        testID={look.testID}
        style={styles.white}
      />
    </View>
  );
}

/** What the story draws over its slides: the bars, the close button and the next button. */
export function StoryChrome({ currentIndex, totalSlides, onClose, onNext }: StoryChromeProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ProgressBars currentIndex={currentIndex} totalSlides={totalSlides} />
      {onClose ? <ChromeButton look={CLOSE} onPress={onClose} place={{ top: insets.top + spacing['3xl'] + spacing.lg }} /> : null}
      {onNext ? <ChromeButton look={NEXT} onPress={onNext} place={{ bottom: insets.bottom + spacing['2xl'] }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', right: spacing.lg, zIndex: 20 },
  white: { backgroundColor: '#FFFFFF' },
});

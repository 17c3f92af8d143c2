import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { borderRadius, CloseButton, colors, fontSize, fontWeight, rs, ScreenFrame, spacing, Text } from '../../ui';
import type { ScreenProps } from '../routing';
import { ExamplePhotos } from './instructions/ExamplePhotos';
import { nextScrollEnabled, SCROLL_END_SPACER } from './instructions/fitRule';
import { INSTRUCTION_ROWS, INSTRUCTION_TEXTS, instructionsTitle } from './instructions/instructionTexts';
import { PrivacyNotice } from './instructions/PrivacyNotice';
import { useScanInstructions } from './instructions/useScanInstructions';
import { ContinuePill } from './ContinuePill';

function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <ContinuePill
      label={INSTRUCTION_TEXTS.continue}
      onPress={onPress}
      height={60}
      labelSize={fontSize.xl}
      testID="instructions-continue"
    />
  );
}

function InstructionBox() {
  return (
    <View style={styles.box}>
      {INSTRUCTION_ROWS.map(({ emoji, text }) => (
        <View key={text} style={styles.instruction}>
          <Text style={styles.emoji} aria-hidden>
            {emoji}
          </Text>
          <Text style={styles.instructionText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** How to pose, good and bad examples, the privacy notice once, then the camera. */
export function ScanButton({ navigation, route }: ScreenProps<'ScanButton'>) {
  const tab = route.params?.tab === true;
  const { height: windowHeight } = useWindowDimensions();
  const [scrolling, setScrolling] = useState(true);
  const measuredHeight = useRef(0);
  const { noticeVisible, onContinue, onAcknowledge, onDismissNotice, onClose } = useScanInstructions(navigation, tab);

  useEffect(() => {
    trackScreenView(SCREENS.SCAN.SCAN_BUTTON);
  }, []);

  const onContentHeight = (_width: number, height: number) => {
    if (height === measuredHeight.current) return;
    measuredHeight.current = height;
    trackScreenView(SCREENS.SCAN.SCAN_BUTTON);
    setScrolling((current) => nextScrollEnabled(height, windowHeight, current));
  };

  const continueButton = <ContinueButton onPress={() => void onContinue()} />;

  return (
    <ScreenFrame edges="all" style={styles.screen} testID="scan-instructions">
      <ScrollView
        scrollEnabled={scrolling}
        contentContainerStyle={scrolling ? styles.scrollContent : styles.fitContent}
        onContentSizeChange={onContentHeight}
        testID="scan-instructions-content"
      >
        {tab ? (
          <CloseButton
            size={32}
            accessibilityLabel={INSTRUCTION_TEXTS.close}
            onPress={onClose}
            style={styles.close}
            testID="instructions-close"
          />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {instructionsTitle(tab)}
        </Text>
        <InstructionBox />
        <ExamplePhotos />
        {scrolling ? <View style={{ height: windowHeight * SCROLL_END_SPACER }} /> : continueButton}
      </ScrollView>
      {scrolling ? <View style={styles.fixedButton}>{continueButton}</View> : null}
      <PrivacyNotice visible={noticeVisible} onAcknowledge={() => void onAcknowledge()} onDismiss={onDismissNotice} />
    </ScreenFrame>
  );
}

export default ScanButton;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  scrollContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.xl },
  fitContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: rs(20),
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: fontSize['4xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  box: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface.primary,
  },
  instruction: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  emoji: { fontSize: fontSize['2xl'] },
  instructionText: { flex: 1, fontSize: fontSize.lg, color: colors.text.primary },
  fixedButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: rs(20),
    backgroundColor: colors.background.primary,
  },
});

/*
 * Lays out a question screen: the progress header stays on top, the badge, question, explanation
 * and answers scroll in the middle, and the footer with Continue stays below. The screen owns the
 * state and passes in texts, flags and handlers; the layout keeps only a ref to its scrolling area
 * and an id for its heading. That id goes down through a context, so that answer groups among the
 * children can be named by the question. A parent that passes a `ref` gets two scrolling methods
 * rather than the scroll view itself.
 */
import { useId, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ScrollView as ScrollViewType } from 'react-native';

import { ActionButton, colors, fontWeight, rs, ScreenFrame, spacing, Text, type IconName } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { ProgressHeader } from './ProgressHeader';
import { QuestionHeadingContext } from './questionHeading';
import { QUESTION_KIT_TEXTS } from './questionKitTexts';

/**
 * Both option types are read from the scroll view's own method signatures, so they follow the
 * library's types without being written out here.
 */
type ScrollToEndOptions = Parameters<ScrollViewType['scrollToEnd']>[0];
type ScrollToOptions = Parameters<ScrollViewType['scrollTo']>[0];

/** What a screen can ask of the layout's scrolling area; options pass through unchanged. */
export type QuestionLayoutHandle = {
  scrollToEnd(options?: ScrollToEndOptions): void;
  scrollTo(options?: ScrollToOptions): void;
};

export type ConcernBadge = { label: string; icon?: IconName };

export type QuestionLayoutProps = {
  children?: ReactNode;
  primaryText?: string;
  secondaryText?: string;
  currentStep?: number;
  totalSteps?: number;
  onBack?: () => void;
  /**
   * Turning this off hides the back button even when `onBack` is given; with it on, the button
   * still needs `onBack`.
   */
  showBackButton?: boolean;
  concernBadge?: ConcernBadge;
  /**
   * Removes the whole footer, Skip as well as Continue, so the screen must then offer its own way
   * forward.
   */
  hideFooter?: boolean;
  /**
   * The `unknown` result lets a screen pass an async handler or one that returns a value; the
   * layout doesn't read the result itself.
   */
  onNext?: () => unknown;
  nextButtonText?: string;
  isNextDisabled?: boolean;
  loading?: boolean;
  /**
   * Skip appears only when this is true and `onSkip` is given, so the button is not drawn without
   * a handler.
   */
  canSkip?: boolean;
  onSkip?: () => unknown;
  skipText?: string;
  keyboardAware?: boolean;
  ref?: Ref<QuestionLayoutHandle>;
};

function Badge({ label, icon }: ConcernBadge) {
  return (
    <View style={styles.badge} testID="concern-badge">
      {icon ? <Icon name={icon} size={rs(14)} color={colors.chip.benefit.text} /> : null}
      <Text style={styles.badgeLabel}>{label}</Text>
    </View>
  );
}

type FooterProps = Pick<QuestionLayoutProps, 'onNext' | 'isNextDisabled' | 'loading' | 'onSkip'> & {
  nextButtonText: string;
  skipText: string;
  showSkip: boolean;
};

/**
 * Skip, when shown, sits above Continue. `isNextDisabled` and `loading` go to Continue alone, so
 * neither of them holds back Skip.
 */
function Footer({ onNext, nextButtonText, isNextDisabled, loading, showSkip, onSkip, skipText }: FooterProps) {
  return (
    <View style={styles.footer}>
      {showSkip ? <ActionButton title={skipText} onPress={onSkip} variant="ghost" testID="question-skip" /> : null}
      <ActionButton
        title={nextButtonText}
        onPress={onNext}
        disabled={isNextDisabled}
        loading={loading}
        style={styles.next}
        testID="question-continue"
      />
    </View>
  );
}

/** The frame of every question screen: progress, the question, its answers and a Continue footer. */
export function QuestionLayout({
  children,
  primaryText,
  secondaryText,
  currentStep,
  totalSteps,
  onBack,
  showBackButton = true,
  concernBadge,
  hideFooter = false,
  onNext,
  nextButtonText = QUESTION_KIT_TEXTS.continue,
  isNextDisabled = false,
  loading = false,
  canSkip = false,
  onSkip,
  skipText = QUESTION_KIT_TEXTS.skip,
  keyboardAware = false,
  ref,
}: QuestionLayoutProps) {
  const scroll = useRef<ScrollViewType>(null);
  // Ties the heading to the answers: the same id is the heading's `nativeID` and the context's
  // value. `useId` keeps it distinct for each mounted layout, which matters when a stack holds
  // several question screens at once. Without `primaryText` no heading is drawn, so the context
  // gets undefined rather than an id that points at nothing.
  const headingId = useId();
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at the time of the call, which is why the handle can be built once with an
      // empty dependency list. A call while the scroll view is not mounted does nothing.
      scrollToEnd: (options) => scroll.current?.scrollToEnd(options),
      scrollTo: (options) => scroll.current?.scrollTo(options),
    }),
    [],
  );

  // Built once and placed either inside the keyboard frame or straight in the screen frame.
  // Changing `keyboardAware` on a mounted screen changes the element around it, so React mounts
  // the content anew and the answers lose their local state and scroll position. Inside, `handled`
  // lets a tap on an answer work while the keyboard is open, instead of merely closing it.
  const content = (
    <>
      <ProgressHeader current={currentStep} total={totalSteps} onBack={showBackButton ? onBack : undefined} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="question-scroll"
      >
        {concernBadge ? <Badge {...concernBadge} /> : null}
        {primaryText ? (
          <Text style={styles.question} accessibilityRole="header" nativeID={headingId}>
            {primaryText}
          </Text>
        ) : null}
        {secondaryText ? <Text style={styles.explanation}>{secondaryText}</Text> : null}
        <View style={styles.answers}>
          <QuestionHeadingContext value={primaryText ? headingId : undefined}>{children}</QuestionHeadingContext>
        </View>
      </ScrollView>
      {hideFooter ? null : (
        <Footer
          onNext={onNext}
          nextButtonText={nextButtonText}
          isNextDisabled={isNextDisabled}
          loading={loading}
          showSkip={canSkip && onSkip !== undefined}
          onSkip={onSkip}
          skipText={skipText}
        />
      )}
    </>
  );

  return (
    <ScreenFrame edges="all" style={styles.root}>
      {keyboardAware ? (
        <KeyboardAvoidingView behavior="height" style={styles.fill} testID="question-keyboard-frame">
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </ScreenFrame>
  );
}

/**
 * Line heights are derived from these sizes before scaling: 30 × 1.2 gives 36 for the question and
 * 16 × 1.5 gives 24 for the explanation.
 */
const QUESTION_SIZE = 30;
const EXPLANATION_SIZE = 16;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary, paddingTop: spacing.sm },
  fill: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.lg },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: rs(999),
    backgroundColor: colors.chip.benefit.background,
    marginBottom: spacing.md,
  },
  badgeLabel: { fontSize: rs(13), fontWeight: fontWeight.semibold, color: colors.chip.benefit.text },
  question: {
    fontSize: rs(QUESTION_SIZE),
    fontWeight: fontWeight.bold,
    lineHeight: rs(QUESTION_SIZE * 1.2),
    letterSpacing: -0.6,
    color: colors.text.primary,
  },
  explanation: {
    marginTop: spacing.sm,
    fontSize: rs(EXPLANATION_SIZE),
    fontWeight: fontWeight.normal,
    lineHeight: rs(EXPLANATION_SIZE * 1.5),
    letterSpacing: -0.32,
    color: colors.text.secondary,
  },
  answers: { flex: 1, marginTop: spacing.xl },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.base, paddingTop: spacing.sm, gap: spacing.md },
  next: { alignSelf: 'stretch', justifyContent: 'center' },
});

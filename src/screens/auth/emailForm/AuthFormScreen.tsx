import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { layout, ScreenFrame, spacing } from '../../../ui';
import { BusyOverlay } from './BusyOverlay';

type AuthFormScreenProps = {
  header: ReactNode;
  children: ReactNode;
  /** Shows the busy overlay. */
  busy?: boolean;
  /** How far the keyboard avoidance is offset, in window units. */
  keyboardOffset?: number;
  testID: string;
};

/**
 * The frame of the account forms: the header over a scrolling panel that
 * gives up height to the keyboard. A tap outside the fields closes the
 * keyboard, while taps on the form's buttons still work with it open. While
 * busy, an overlay can take every touch.
 */
export function AuthFormScreen({ header, children, busy = false, keyboardOffset = 0, testID }: AuthFormScreenProps) {
  return (
    <ScreenFrame edges="all" style={layout.screen} testID={testID}>
      <View style={layout.fill}>
        {header}
        <KeyboardAvoidingView style={layout.fill} behavior="height" keyboardVerticalOffset={keyboardOffset}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
              <View style={styles.panel}>{children}</View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      {busy ? <BusyOverlay testID={`${testID}-busy`} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing['2xl'] },
  panel: { flexGrow: 1, gap: spacing.base },
});

/*
 * Shows a fading dialog over the results with a short introduction and one button. It keeps no
 * state: the caller owns `visible`, and the dialog stays up until the caller changes it.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { LIST_TEXTS } from './listTexts';

const { width } = Dimensions.get('window');

/**
 * Without `onClose` the button does nothing, and the caller has to end the dialog some other way.
 */
export type WelcomeModalProps = { visible: boolean; onClose?: () => void };

/** A welcome to the results walkthrough. */
export default function WelcomeModal({ visible, onClose }: WelcomeModalProps) {
  // `onRequestClose` is what Android's back button triggers, so back and the button take the same
  // path. The backdrop has no press handler, so a tap beside the card leaves the dialog open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {LIST_TEXTS.welcomeToTheResults}
          </Text>
          <Text style={styles.body}>
            {LIST_TEXTS.wellWalkYouThrough}
            <Text style={styles.bold}>{LIST_TEXTS.eachCircleRepresentsA}</Text>
            {LIST_TEXTS.afterClosingThisMessage}
          </Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel={LIST_TEXTS.letsGetStarted}>
            <Text style={styles.buttonText}>{LIST_TEXTS.letsGetStarted}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the window width, 320 of 400, and the backdrop centres it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: width * 0.8, backgroundColor: '#FFF8F2', borderRadius: 20, padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#5F584B', textAlign: 'center' },
  body: { fontSize: 15, color: '#5F584B', textAlign: 'center' },
  bold: { fontWeight: '700' },
  button: { backgroundColor: '#5F584B', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#F2E8E1', fontWeight: '700', fontSize: 16 },
});

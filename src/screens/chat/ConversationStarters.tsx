/** What fills the empty chat: a welcome, the attach tip and up to two personal questions. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '../../ui';
import { generateStarters } from './starters';
import { STARTER_TEXTS } from './chatTexts';

/**
 * The parent gets the pressed question back as text and decides what to do with it; nothing is
 * sent from here.
 */
export type ConversationStartersProps = {
  onStarterPress: (question: string) => void;
  /**
   * Space kept below the last card, in points, so that content can scroll clear of whatever the
   * parent lays over the bottom; 150 when left out.
   */
  bottomPadding?: number;
};

/**
 * The first render has no starters, so the welcome and the tip stand alone until the promise
 * resolves. An empty result leaves it that way, without the section heading. Each question doubles
 * as its card's key, so two equal questions in one list would clash.
 */
export function ConversationStarters({ onStarterPress, bottomPadding = 150 }: ConversationStartersProps) {
  const [starters, setStarters] = useState<string[]>([]);

  // The empty dependency list asks for starters once per mount. Stored answers that change later
  // show up only after the screen is mounted again.
  useEffect(() => {
    let mounted = true;
    // The flag is read when the promise resolves, not when it is made, so a result arriving after
    // unmount is dropped instead of set.
    generateStarters().then((built) => mounted && setStarters(built));
    return () => {
      // The request itself is not cancelled; only its result is ignored.
      mounted = false;
    };
  }, []);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}>
      <View style={styles.welcome}>
        <View style={styles.circle}>
          <Icon name="chatbubbles" size={32} color={colors.accent.primary} />
        </View>
        <Text role="heading" style={styles.title}>
          {STARTER_TEXTS.title}
        </Text>
        <Text style={styles.text}>{STARTER_TEXTS.welcome}</Text>
      </View>
      <View style={styles.tip}>
        <Icon name="information-circle-outline" size={18} color={colors.text.secondary} />
        <Text style={styles.tipText}>{STARTER_TEXTS.tip}</Text>
      </View>
      {starters.length > 0 ? (
        <View>
          <Text role="heading" style={styles.section}>
            {STARTER_TEXTS.section}
          </Text>
          {starters.map((question) => (
            <Pressable key={question} accessibilityRole="button" accessibilityLabel={question} onPress={() => onStarterPress(question)} style={styles.card}>
              <Icon name="person-outline" size={18} color={colors.accent.primary} />
              <Text style={styles.question}>{question}</Text>
              <Icon name="arrow-forward" size={16} color={colors.text.secondary} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The circle's radius is half its 64-point side, which makes it round. In a card, `flex: 1` on the
 * question takes the free width, so long text wraps and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  welcome: { alignItems: 'center', marginBottom: 20 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chip.benefit.background,
    marginBottom: 12,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.text.primary, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 22, color: colors.text.secondary, textAlign: 'center' },
  tip: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: colors.background.secondary, marginBottom: 20 },
  tipText: { marginLeft: 8, fontSize: 13, color: colors.text.secondary, flexShrink: 1 },
  section: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colors.text.secondary, textTransform: 'uppercase', marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
    marginBottom: 10,
  },
  question: { flex: 1, marginHorizontal: 10, fontSize: 15, color: colors.text.primary },
});

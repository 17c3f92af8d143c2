/** The assistant chat, the shell's Chat tab. The conversation lives only here, for as long as the screen does. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '../../api/discoveryTypes';
import { trackScreen } from '../../services/analytics';
import { colors, LIVE_STATUS, rs, Spinner, Text, useKeyboardShown } from '../../ui';
import { ChatInput } from './ChatInput';
import type { ChatMessage } from './chatRules';
import { ConversationStarters } from './ConversationStarters';
import { MessageBubble } from './MessageBubble';
import { ProductSearchSheet } from './ProductSearchSheet';
import { useChat } from './useChat';

/**
 * Gives the list time to lay out the new row; scrolling at once could stop at the old end.
 */
const SCROLL_WAIT_MS = 100;

/**
 * This and renderMessage live outside the component so they stay the same between renders. Each
 * keystroke renders the screen again, and fresh functions would make the list render its rows
 * again too.
 */
const keyOf = (message: ChatMessage) => message.id;
const renderMessage = ({ item }: { item: ChatMessage }) => <MessageBubble message={item} />;

/**
 * Passed as the list's footer, so it sits below the last message and scrolls with the
 * conversation.
 */
function Thinking() {
  return (
    <View style={styles.thinking} {...LIVE_STATUS}>
      <Spinner size="small" color={colors.accent.primary} label="Thinking..." />
      <Text style={styles.thinkingText}>Thinking...</Text>
    </View>
  );
}

/**
 * Connects the chat hook to the view. The hook holds messages, draft text, attachments and the
 * loading flag; the screen itself keeps only whether the product sheet is open and the scroll
 * position's handle. Without messages the starters fill the space, and the first message swaps
 * them for the list. The composer stays mounted below either one.
 */
export function ChatScreen() {
  const insets = useSafeAreaInsets();
  const chat = useChat();
  // Taken out of the hook's result so that the effect and the callback below can depend on just
  // these two and not on the whole object.
  const { messages, attachProduct } = chat;
  const [sheetVisible, setSheetVisible] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Null while the starters show, since the list is not mounted then, and again once the screen is
  // gone.
  const list = useRef<FlatList<ChatMessage>>(null);

  // The empty dependency list reports the screen view once per mount, not on every render.
  useEffect(() => {
    trackScreen('Chat');
  }, []);

  useEffect(() => {
    // An empty conversation has no list to scroll. The optional call in the timer covers a screen
    // that closes during the wait: the handle is null by then and nothing happens.
    if (messages.length === 0) return;
    // Each change scrolls once; later changes do not cancel it.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_WAIT_MS);
  }, [messages]);

  const handleProductSelected = useCallback(
    (product: Product) => {
      // Choosing a product attaches it and closes the sheet, so each opening adds one product; the
      // next needs the add button again.
      attachProduct(product);
      setSheetVisible(false);
    },
    [attachProduct],
  );

  // While the keyboard shows, the safe-area inset is left out because the keyboard covers that
  // part of the screen. Otherwise it is added unscaled: an inset of 34 gives rs(70) + 34.
  // ChatInput still applies its own minimum to the result.
  const bottomInset = keyboardShown ? rs(75) : rs(70) + insets.bottom;

  return (
    <View role="main" style={styles.screen} testID="chat-screen">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Text role="heading" style={styles.title}>
          Skin Assistant
        </Text>
        <Text style={styles.subtitle}>Personalized skincare advice</Text>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        {messages.length === 0 ? (
          <View style={styles.fill}>
            <ConversationStarters onStarterPress={chat.handleStarterPress} bottomPadding={16} />
          </View>
        ) : (
          <FlatList
            ref={list}
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderMessage}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.messages}
            style={styles.fill}
            ListFooterComponent={chat.isLoading ? <Thinking /> : null}
          />
        )}
        <ChatInput
          value={chat.text}
          onChangeText={chat.setText}
          onSend={chat.handleSend}
          onAddProduct={() => setSheetVisible(true)}
          onImageSelected={chat.setAttachedImage}
          attachedProducts={chat.attachedProducts}
          attachedImage={chat.attachedImage}
          onRemoveProduct={chat.removeProduct}
          onRemoveImage={() => chat.setAttachedImage(null)}
          isLoading={chat.isLoading}
          bottomInset={bottomInset}
        />
      </KeyboardAvoidingView>
      <ProductSearchSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} onProductSelected={handleProductSelected} />
    </View>
  );
}

export default ChatScreen;

/**
 * The fill style is shared by the keyboard view, the starters' wrapper and the list. Each takes
 * the height left over, which keeps the composer at the bottom whether or not there are messages.
 * The thinking bubble hugs the left side, with one tighter corner at its lower left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.border.secondary },
  title: { fontSize: 22, fontWeight: '700', color: colors.text.primary },
  subtitle: { fontSize: 14, color: colors.text.secondary, marginTop: 2 },
  messages: { paddingHorizontal: 16, paddingTop: 16 },
  thinking: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.background.tertiary,
    borderRadius: 18,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
  },
  thinkingText: { marginLeft: 8, color: colors.text.secondary, fontSize: 15 },
});

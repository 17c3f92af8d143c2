/** One entry of the conversation: the user's on the right as typed, the assistant's on the left in Markdown. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOUDFLARE_IMAGES_URL } from '../../api/productImages';
import { CachedImage, colors, Text } from '../../ui';
import { attachedProductId, prepareReplyText, productNameOf, type ChatMessage } from './chatRules';
import { MarkdownView } from './markdown/MarkdownView';
import { lexMarkdown } from './markdown/markdownTokens';
import { ProductChip } from './ProductThumb';
import { CHAT_TEXTS } from './chatTexts';

export type MessageBubbleProps = { message: ChatMessage };

/**
 * A component of its own, so the hook runs only for replies with text; called inside the bubble's
 * conditional it would break the rules of hooks.
 */
function ReplyText({ text }: { text: string }) {
  // Parsed once per message: the list redraws bubbles without reading them again.
  const tokens = useMemo(() => lexMarkdown(prepareReplyText(text)), [text]);
  return <MarkdownView tokens={tokens} imageBase={CLOUDFLARE_IMAGES_URL} />;
}

/**
 * Pictures and products are drawn for user messages only, even if another message carries them. An
 * empty text draws no text element, so a message with just a picture has no blank line under it.
 */
function MessageBubbleView({ message }: MessageBubbleProps) {
  const isUser = message.sender === 'user';
  const products = isUser ? (message.products ?? []) : [];
  // `isError` is tested first for the test id, and its style comes last in the array so that its
  // background wins over the sender's. A product without an identity gives an empty id, which `||`
  // replaces with the index as key; `??` would keep the empty text and let such chips clash.
  return (
    <View
      style={[styles.row, isUser ? styles.userRow : styles.botRow]}
      testID={message.isError ? 'chat-error-bubble' : isUser ? 'chat-user-bubble' : 'chat-reply-bubble'}
    >
      <View style={[styles.bubble, isUser ? styles.user : styles.bot, message.isError && styles.error]}>
        {isUser && message.image ? <CachedImage uri={message.image} fit="cover" style={styles.picture} accessibilityLabel={CHAT_TEXTS.attachedPicture} /> : null}
        {products.map((product, index) => (
          <ProductChip key={attachedProductId(product) || String(index)} product={product} name={productNameOf(product)} tone="light" style={styles.chip} />
        ))}
        {message.text === '' ? null : isUser ? <Text style={styles.userText}>{message.text}</Text> : <ReplyText text={message.text} />}
      </View>
    </View>
  );
}

/**
 * `memo` compares the message by reference, so a changed message must arrive as a new object; one
 * altered in place would not be drawn again.
 */
export const MessageBubble = memo(MessageBubbleView);

/**
 * The one tight corner, 4 against 18, sits at the bottom on the sender's side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  userRow: { justifyContent: 'flex-end' },
  botRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '85%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  user: { backgroundColor: colors.accent.primary, borderBottomRightRadius: 4 },
  bot: { backgroundColor: colors.background.tertiary, borderBottomLeftRadius: 4 },
  error: { backgroundColor: 'rgba(193, 119, 103, 0.12)', borderLeftWidth: 3, borderLeftColor: colors.semantic.error },
  picture: { width: '100%', minWidth: 200, height: 150, borderRadius: 12, marginBottom: 8 },
  chip: {
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    borderRadius: 10,
    padding: 6,
    marginBottom: 6,
  },
  userText: { color: colors.text.inverse, fontSize: 16, lineHeight: 22 },
});

/** The conversation of the chat screen: the messages, the composer's text and attachments, and the send. */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sendChatMessage } from '../../api/chatService';
import type { Product } from '../../api/discoveryTypes';
import { trackEvent } from '../../services/analytics';
import { attachedProductId, buildHistory, getErrorMessage, productIdText, type ChatMessage } from './chatRules';

export type Chat = {
  messages: readonly ChatMessage[];
  isLoading: boolean;
  text: string;
  setText: (text: string) => void;
  attachedProducts: readonly Product[];
  attachedImage: string | null;
  setAttachedImage: (address: string | null) => void;
  attachProduct: (product: Product) => void;
  /** Drops the attached products whose `attachedProductId` is `id`. */
  removeProduct: (id: string) => void;
  /**
   * Sends the composer's current content. A failed request becomes an error bubble in `messages`
   * instead of a rejection.
   */
  handleSend: () => Promise<void>;
  /**
   * Only fills the composer; the user still has to send.
   */
  handleStarterPress: (question: string) => void;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useChat(): Chat {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  // The list as it stands after the latest change, for the history of the next send.
  const latest = useRef<readonly ChatMessage[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const [attachedProducts, setAttachedProducts] = useState<readonly Product[]>([]);
  const [attachedImage, setAttachedImage] = useState<string | null>(null);

  // Every message goes through here so that the ref and the state stay the same list. The ref
  // changes at once, while `messages` in a running callback would still be the list of an earlier
  // render.
  const append = useCallback((message: ChatMessage) => {
    latest.current = [...latest.current, message];
    setMessages(latest.current);
  }, []);

  // One chip per product: products are told apart by the one identity rule, as search answers
  // fill `id`, `product_id` or `objectID`.
  const attachProduct = useCallback((product: Product) => {
    const id = attachedProductId(product);
    // Works on the queued state, so several products attached in a row all count. A duplicate
    // returns the same array, which leaves the state unchanged.
    setAttachedProducts((current) => (current.some((entry) => attachedProductId(entry) === id) ? current : [...current, product]));
  }, []);

  const removeProduct = useCallback((id: string) => {
    setAttachedProducts((current) => current.filter((entry) => attachedProductId(entry) !== id));
  }, []);

  // Rebuilt whenever the text or attachments change, as it reads them from its closure; the
  // message list comes from the ref and needs no dependency.
  const handleSend = useCallback(async () => {
    const trimmed = text.trim();
    // Spaces alone don't send, but a product or a picture without words does.
    if (trimmed === '' && attachedProducts.length === 0 && !attachedImage) return;
    // Read before the new message is appended; otherwise that message would go out twice, in the
    // history and as `message`.
    const history = buildHistory(latest.current);
    const products = [...attachedProducts];
    const image = attachedImage;
    append({ id: String(Date.now()), text: trimmed, sender: 'user', products, image, timestamp: new Date() });
    // The composer empties before the request starts, so the user can write on while waiting.
    // After a failure the words remain in the message just appended.
    setText('');
    setAttachedProducts([]);
    setAttachedImage(null);
    setLoading(true);
    Keyboard.dismiss();
    trackEvent('Chat Message Sent', {
      hasProducts: products.length > 0,
      productCount: products.length,
      hasImage: Boolean(image),
      messageLength: trimmed.length,
    });

    let failure: string | null;
    let reply: string | undefined;
    try {
      reply = await sendChatMessage({
        message: trimmed,
        productIds: products.map(productIdText),
        imageUrl: image,
        conversationHistory: history,
      });
      // An empty or absent reply counts as a failure, although the call itself succeeded.
      failure = reply ? null : 'No response';
    } catch (error) {
      failure = errorText(error);
    }
    // The added 1 keeps this id apart from the user's message even when both fall in the same
    // millisecond: 1000 for the question, 1001 for the answer.
    const id = String(Date.now() + 1);
    if (failure === null && reply) {
      append({ id, text: reply, sender: 'bot', timestamp: new Date() });
      trackEvent('Chat Response Received', { responseLength: reply.length });
    } else {
      // The bubble shows the text getErrorMessage picks for the failure; the raw failure text goes
      // only to the analytics event below.
      append({ id, text: getErrorMessage(failure ?? undefined), sender: 'bot', isError: true, timestamp: new Date() });
      trackEvent('Chat Error', { error: failure ?? '' });
    }
    // Reached after a reply and after a failed request alike, because the catch above turns the
    // error into text.
    setLoading(false);
  }, [text, attachedProducts, attachedImage, append]);

  const handleStarterPress = useCallback((question: string) => {
    setText(question);
    trackEvent('Chat Starter Selected', { question });
  }, []);

  return {
    messages,
    isLoading,
    text,
    setText,
    attachedProducts,
    attachedImage,
    setAttachedImage,
    attachProduct,
    removeProduct,
    handleSend,
    handleStarterPress,
  };
}

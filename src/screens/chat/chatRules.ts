/** The chat's pure rules: which error text a failure shows, the history sent along, and how texts are prepared for display. */
import type { ChatTurn } from '../../api/chatService';
import type { Product } from '../../api/discoveryTypes';
import { productIdentity } from '../../api/productIdentity';
import { CHAT_ERROR_TEXTS } from './chatTexts';

export type ChatSender = 'user' | 'bot';

/** One entry of the conversation. */
export type ChatMessage = {
  /** The creation time in milliseconds, as text; a reply takes its arrival time plus one. */
  id: string;
  text: string;
  sender: ChatSender;
  /** User messages: the products attached when it was sent. */
  products?: Product[];
  /** User messages: the local address of the attached picture. */
  image?: string | null;
  timestamp: Date;
  isError?: true;
};

/** The text of the error bubble for a failure's message. */
export function getErrorMessage(message: string | undefined): string {
  switch (message) {
    case 'PROFILE_REQUIRED':
      return CHAT_ERROR_TEXTS.profileRequired;
    case 'RATE_LIMITED':
      return CHAT_ERROR_TEXTS.rateLimited;
    case 'User not authenticated':
      return CHAT_ERROR_TEXTS.signIn;
    default:
      return CHAT_ERROR_TEXTS.trouble;
  }
}

export const HISTORY_LIMIT = 20;

/** The earlier turns sent with a message: error bubbles left out, the last 20, oldest first. */
export function buildHistory(messages: readonly ChatMessage[]): ChatTurn[] {
  return messages
    .filter((message) => message.isError !== true)
    .slice(-HISTORY_LIMIT)
    .map((message) => ({ role: message.sender === 'user' ? 'user' : 'assistant', content: message.text }));
}

/** The id an attached product's chip is known and removed by: its identity, or empty without one. */
export function attachedProductId(product: Product): string {
  return productIdentity(product) ?? '';
}

/** A product's id as the service takes it: its `id`, else its `objectID`. */
export function productIdText(product: Product): string {
  return String(product.id ?? product.objectID ?? '');
}

/** An escaped line break that reached a reply as the two characters "\" and "n" becomes a real one. */
export function prepareReplyText(text: string): string {
  return text.replace(/\\n/g, '\n');
}

/** The name a product chip shows: `product_name`, else `name`. */
export function productNameOf(product: Product): string {
  return product.product_name ?? product.name ?? '';
}

/** A chip's name, cut past 20 characters. */
export function shortProductName(product: Product): string {
  const name = productNameOf(product) || 'Product';
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

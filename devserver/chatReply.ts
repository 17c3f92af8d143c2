// The discovery stand-in's assistant: a fixed Markdown answer that shows every element the app
// draws, what the request carried (attached products, history turns) and one escaped line break.
import type { Product } from './catalogue/index.ts';
import { isRecord } from './http/errors.ts';

export const MAX_MESSAGE = 4000;
export const MAX_PRODUCTS = 20;
export const MAX_TURNS = 20;

export type ChatBody = {
  message: string;
  productIds: string[];
  imageUrl: string | null;
  historyLength: number;
};

/** The request body checked, or the reason it is refused. */
export function readChatBody(body: unknown): ChatBody | string {
  if (!isRecord(body)) return 'Expected a JSON object body';
  const { message, product_ids: productIds, image_url: imageUrl, conversation_history: history } = body;
  if (typeof message !== 'string') return 'message must be text';
  if (message.length > MAX_MESSAGE) return `message must be at most ${MAX_MESSAGE} characters`;
  if (productIds !== undefined) {
    if (!Array.isArray(productIds) || productIds.length > MAX_PRODUCTS || productIds.some((id) => typeof id !== 'string')) {
      return `product_ids must be a list of at most ${MAX_PRODUCTS} texts`;
    }
  }
  if (imageUrl !== undefined && typeof imageUrl !== 'string') return 'image_url must be text';
  if (history !== undefined) {
    const valid =
      Array.isArray(history) &&
      history.length <= MAX_TURNS &&
      history.every((turn) => isRecord(turn) && typeof turn.role === 'string' && typeof turn.content === 'string');
    if (!valid) return `conversation_history must be a list of at most ${MAX_TURNS} {role, content} turns`;
  }
  return {
    message,
    productIds: (productIds as string[] | undefined) ?? [],
    imageUrl: typeof imageUrl === 'string' ? imageUrl : null,
    historyLength: Array.isArray(history) ? history.length : 0,
  };
}

export function chatReply(
  body: ChatBody,
  productById: (id: string) => Product | undefined,
  picture: { address: string; name: string } | null,
): string {
  const attached = body.productIds.map((id) => {
    const product = productById(id);
    return product ? `- ${product.brand_name}: ${product.product_name}` : `- Unknown product: ${id}`;
  });
  return [
    '## Your skin plan',
    '',
    `Here is **personal advice** for your question${body.message ? '' : ' about what you attached'}.`,
    '',
    '- Cleanse gently twice a day',
    '- Moisturise while the skin is damp',
    '- Wear sunscreen every morning',
    '',
    'Read more in [the skincare basics guide](https://example.com/skincare-basics).',
    '',
    ...(picture ? [`![${picture.name}](${picture.address})`, ''] : []),
    ...(attached.length > 0 ? ['Attached products:', '', ...attached, ''] : []),
    `History turns received: ${body.historyLength}`,
    '',
    'First line\\nSecond line',
  ].join('\n');
}

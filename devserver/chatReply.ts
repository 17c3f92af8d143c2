// The discovery stand-in's assistant: a skincare answer in Markdown that uses every element the
// app draws, follows on in later turns and talks about the attached products.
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

/** The attached products the answer talks about, by name; ids the catalogue does not know are left out. */
function attachedLines(body: ChatBody, productById: (id: string) => Product | undefined): { lines: string[]; unknown: number } {
  const found = body.productIds.map(productById);
  const lines = found
    .filter((product): product is Product => product !== undefined)
    .map((product) => `- **${product.product_name}** by ${product.brand_name}: a ${product.product_type.toLowerCase()} to keep in the step it is made for.`);
  return { lines, unknown: found.length - lines.length };
}

/**
 * A skincare answer in Markdown, as the service's assistant writes them: a heading, bold text,
 * a list, a link and, when the catalogue has one, a product picture. Later turns of a
 * conversation follow on from the earlier ones; products the message attached are discussed.
 * The service escapes one line break in its closing lines (the app turns "\\n" into a break).
 */
export function chatReply(
  body: ChatBody,
  productById: (id: string) => Product | undefined,
  picture: { address: string; name: string } | null,
): string {
  const { lines, unknown } = attachedLines(body, productById);
  const opening =
    body.historyLength > 0
      ? 'Following on from what we discussed, here is how I would build on it, with **personal advice** for your skin.'
      : `Here is **personal advice** for your question${body.message ? '' : ' about what you attached'}.`;
  return [
    '## Your skin plan',
    '',
    opening,
    '',
    '- Cleanse gently twice a day',
    '- Moisturise while the skin is damp',
    '- Wear sunscreen every morning',
    '',
    'Read more in [the skincare basics guide](https://example.com/skincare-basics).',
    '',
    ...(picture ? [`![${picture.name}](${picture.address})`, ''] : []),
    ...(lines.length > 0 ? ['About the products you attached:', '', ...lines, ''] : []),
    ...(unknown > 0 ? [`I couldn't find ${unknown === 1 ? 'one of the products' : 'some of the products'} you attached, so I left ${unknown === 1 ? 'it' : 'them'} out.`, ''] : []),
    'Introduce one new product at a time.\\nGive each a few weeks before you judge it.',
  ].join('\n');
}

/**
 * Markdown of the assistant's replies, read into tokens that the chat's own
 * components draw: nothing is ever handed to a browser as markup, links open
 * only web addresses and pictures load only from the product picture service.
 */
import { Lexer, type Token, type Tokens } from 'marked';

export type { Token, Tokens };

/** The block tokens of a reply (raw HTML stays text: it is never a token that draws markup). */
export function lexMarkdown(text: string): Token[] {
  return new Lexer({ gfm: true }).lex(text);
}

const ENTITIES: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The lexer writes text as HTML-escaped; the app draws text, so it is turned back. */
export function unescapeText(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** Pictures come only from the product picture service; any other is never fetched. */
export function isProductPicture(href: string, imageBase: string): boolean {
  return imageBase !== '' && href.startsWith(`${imageBase}/`);
}

/** The words of a run of inline tokens, without their marks. */
export function plainText(tokens: readonly Token[] | undefined): string {
  if (!tokens) return '';
  return tokens
    .map((token) => {
      if ('tokens' in token && Array.isArray(token.tokens) && token.tokens.length > 0) return plainText(token.tokens);
      if (token.type === 'br') return '\n';
      return 'text' in token && typeof token.text === 'string' ? unescapeText(token.text) : '';
    })
    .join('');
}

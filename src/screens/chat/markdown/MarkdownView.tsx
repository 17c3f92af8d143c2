/** Draws a reply's Markdown tokens with the chat's own look per element. */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CachedImage, colors, Text, TextLink } from '../../../ui';
import { isOpenableLink, openWebAddress } from '../../externalLinks';
import { isProductPicture, plainText, unescapeText, type Token, type Tokens } from './markdownTokens';

export type MarkdownViewProps = {
  /**
   * Block tokens, such as lexMarkdown returns: each goes to blockToken, not to the inline drawing.
   */
  tokens: readonly Token[];
  /** Where product pictures are served from; pictures elsewhere are drawn as their alt text. */
  imageBase: string;
};

/**
 * Keyed by heading depth. Markdown allows depths up to 6, so blockToken falls back to entry 3: a
 * depth of 5 is drawn at size 18.
 */
const HEADING_STYLES: Readonly<Record<number, TextStyle>> = {
  1: { fontSize: 22, marginVertical: 8 },
  2: { fontSize: 20, marginVertical: 6 },
  3: { fontSize: 18, marginVertical: 4 },
};

/**
 * Passed down through every nested token. Only a blockquote sets `quoted`, and only Paragraph
 * reads it, to turn its text italic.
 */
type Context = { imageBase: string; quoted?: boolean };

/**
 * Draws a run of inline tokens in order; a token without children (undefined) gives an empty
 * array. Keys are positions, since tokens carry no id of their own.
 */
function renderInline(tokens: readonly Token[] | undefined, context: Context): ReactNode[] {
  return (tokens ?? []).map((token, index) => <Fragment key={index}>{inlineToken(token, context)}</Fragment>);
}

/**
 * Calls renderInline again for strong, em and del, so nested marks stack: bold inside italic
 * becomes a Text within a Text and takes both styles.
 */
function inlineToken(token: Token, context: Context): ReactNode {
  switch (token.type) {
    case 'strong':
      return <Text style={styles.strong}>{renderInline((token as Tokens.Strong).tokens, context)}</Text>;
    case 'em':
      return <Text style={styles.em}>{renderInline((token as Tokens.Em).tokens, context)}</Text>;
    case 'del':
      return <Text style={styles.del}>{renderInline((token as Tokens.Del).tokens, context)}</Text>;
    case 'codespan':
      return <Text style={styles.codespan}>{unescapeText((token as Tokens.Codespan).text)}</Text>;
    case 'br':
      // A backslash before a line break stays visible: it came with the reply's text.
      return token.raw.startsWith('\\') ? '\\\n' : '\n';
    case 'link': {
      const link = token as Tokens.Link;
      // plainText flattens the link's content, so a bold word inside a link loses its weight. A
      // link without words shows its address instead of an empty, untappable gap.
      const words = plainText(link.tokens) || link.href;
      // Only what the link opener opens is drawn as a link; any other address stays words.
      if (!isOpenableLink(link.href)) return <Text>{words}</Text>;
      // The address is checked as written but opened without its surrounding spaces.
      const href = link.href.trim();
      return (
        <TextLink style={styles.link} onPress={() => openWebAddress(href).catch(() => undefined)}>
          {words}
        </TextLink>
      );
    }
    case 'image': {
      // Drawn as its words inside a line; paragraphs lift allowed pictures out (see Paragraph).
      return unescapeText((token as Tokens.Image).text);
    }
    case 'text': {
      const text = token as Tokens.Text;
      // A text token can hold inline tokens of its own, as in list items. Drawing only its `text`
      // would show their Markdown marks literally.
      if (text.tokens && text.tokens.length > 0) return renderInline(text.tokens, context);
      return unescapeText(text.text);
    }
    // An HTML tag inside a line is shown as the characters that were typed; it never becomes an
    // element.
    case 'escape':
    case 'html':
      return unescapeText((token as Tokens.Escape).text);
    default:
      // An unlisted type still shows something: its text if it has one, otherwise its raw
      // Markdown.
      return 'text' in token && typeof token.text === 'string' ? unescapeText(token.text) : token.raw;
  }
}

/** A run of inline tokens, with product pictures drawn as pictures between runs of text. */
function Paragraph({ tokens, context, style }: { tokens: readonly Token[]; context: Context; style: TextStyle }) {
  // Finished pieces in reading order, while `run` gathers the inline tokens since the last
  // picture. Text, product picture, text ends as three parts: Text, CachedImage, Text.
  const parts: ReactNode[] = [];
  let run: Token[] = [];
  // Closes the current run as one Text. An empty run adds nothing, so a paragraph that opens with
  // a picture gets no blank line above it. `parts` only grows, which makes its length a unique
  // key.
  const flush = () => {
    if (run.length > 0) {
      parts.push(
        <Text key={parts.length} style={[styles.body, style, context.quoted && styles.em]}>
          {renderInline(run, context)}
        </Text>,
      );
    }
    run = [];
  };
  for (const token of tokens) {
    // Only pictures directly in this run are lifted out. One nested in a link or in bold text, or
    // served from elsewhere, stays in the run and is drawn as its words.
    if (token.type === 'image' && isProductPicture((token as Tokens.Image).href, context.imageBase)) {
      flush();
      const image = token as Tokens.Image;
      parts.push(
        <CachedImage
          key={parts.length}
          uri={image.href}
          fit="contain"
          style={styles.image}
          accessibilityLabel={unescapeText(image.text) || undefined}
        />,
      );
    } else {
      run.push(token);
    }
  }
  // Without this last call, the words after the final picture, or a whole paragraph without
  // pictures, would be lost.
  flush();
  // A lone part needs no wrapper; no parts at all gives an empty View.
  return parts.length === 1 ? parts[0] : <View>{parts}</View>;
}

function blockTokens(tokens: readonly Token[], context: Context): ReactNode[] {
  return tokens.map((token, index) => <Fragment key={index}>{blockToken(token, context)}</Fragment>);
}

/**
 * Gives Paragraph a token list in either case: the token's own children, or one made-up text token
 * holding its text, or its raw Markdown when it has no text.
 */
function inlineOf(token: Token): Token[] {
  if ('tokens' in token && Array.isArray(token.tokens)) return token.tokens as Token[];
  return [{ type: 'text', raw: token.raw, text: 'text' in token && typeof token.text === 'string' ? token.text : token.raw }];
}

function blockToken(token: Token, context: Context): ReactNode {
  switch (token.type) {
    // Blank lines between blocks draw nothing; the gaps come from the margins in the styles.
    case 'space':
      return null;
    case 'heading': {
      const heading = token as Tokens.Heading;
      return (
        <Text role="heading" style={[styles.body, styles.strong, HEADING_STYLES[heading.depth] ?? HEADING_STYLES[3]]}>
          {renderInline(heading.tokens, context)}
        </Text>
      );
    }
    case 'paragraph':
      return <Paragraph tokens={(token as Tokens.Paragraph).tokens} context={context} style={styles.paragraph} />;
    case 'text':
      // Bare text, as in the items of a tight list, takes the empty `plain` style, so it gets no
      // paragraph margins.
      return <Paragraph tokens={inlineOf(token)} context={context} style={styles.plain} />;
    case 'list': {
      const list = token as Tokens.List;
      // A numeric start is kept, even 0; anything else counts from 1. With a start of 3, the
      // second item (index 1) is labelled "4.".
      const start = typeof list.start === 'number' ? list.start : 1;
      return (
        <View style={styles.list}>
          {list.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[styles.body, styles.bullet]}>{list.ordered ? `${start + index}.` : '•'}</Text>
              <View style={styles.listText}>{blockTokens(item.tokens, context)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      // The copy keeps `imageBase` and marks everything below as quoted, including paragraphs in
      // nested lists. Headings, code and tables in a quote don't read the mark and keep their
      // usual look.
      return <View style={styles.quote}>{blockTokens((token as Tokens.Blockquote).tokens, { ...context, quoted: true })}</View>;
    case 'code':
      return <Text style={[styles.body, styles.codeBlock]}>{(token as Tokens.Code).text}</Text>;
    case 'hr':
      return <View style={styles.rule} />;
    case 'table': {
      const table = token as Tokens.Table;
      // A table becomes one Text: cells joined by " | ", one line per row, header first. Cells
      // pass through plainText, so bold and links inside them are reduced to words.
      const row = (cells: Tokens.TableCell[]) => cells.map((cell) => plainText(cell.tokens)).join(' | ');
      return <Text style={[styles.body, styles.paragraph]}>{[row(table.header), ...table.rows.map(row)].join('\n')}</Text>;
    }
    default:
      // Raw HTML and anything else: its text, drawn as text.
      return <Text style={[styles.body, styles.paragraph]}>{'text' in token && typeof token.text === 'string' ? token.text : token.raw}</Text>;
  }
}

/**
 * Drawing starts outside any quote, with `quoted` unset.
 */
export function MarkdownView({ tokens, imageBase }: MarkdownViewProps) {
  return <View>{blockTokens(tokens, { imageBase })}</View>;
}

/**
 * In the style arrays above, `body` comes first and later entries win: a level 1 heading's size 22
 * replaces the 16 of `body`, while its colour stays.
 */
const styles = StyleSheet.create({
  body: { color: colors.text.primary, fontSize: 16, lineHeight: 24 },
  paragraph: { marginVertical: 4, lineHeight: 24 },
  plain: {},
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  link: { color: colors.accent.primary, textDecorationLine: 'underline' },
  codespan: { fontFamily: 'monospace', backgroundColor: 'rgba(0, 0, 0, 0.05)', borderRadius: 3 },
  codeBlock: { fontFamily: 'monospace', backgroundColor: 'rgba(0, 0, 0, 0.05)', borderRadius: 4, padding: 8, marginVertical: 4 },
  list: { marginVertical: 6 },
  listItem: { flexDirection: 'row', marginVertical: 3 },
  bullet: { color: colors.accent.primary, marginRight: 8 },
  listText: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.accent.primary, paddingLeft: 12, marginVertical: 8 },
  image: { width: '100%', height: 160, borderRadius: 8, marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.primary, marginVertical: 8 },
});

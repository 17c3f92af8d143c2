import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../ui';

/** A piece of a sentence; the marked ones are set apart (italics, or bold italics). */
export type Piece = { readonly text: string; readonly marked?: boolean };

type Props = {
  pieces: readonly Piece[];
  style: StyleProp<TextStyle>;
  markedStyle: StyleProp<TextStyle>;
  /** What stands between two pieces: a space unless the pieces carry their own. */
  separator?: string;
};

/** A sentence told in pieces, shown as one text. */
export function Pieces({ pieces, style, markedStyle, separator = ' ' }: Props) {
  return (
    <Text style={style}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.marked ? markedStyle : undefined}>
          {index > 0 ? separator : ''}
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** The sentence as one plain text, as a screen reader says it. */
export function piecesText(pieces: readonly Piece[], separator = ' '): string {
  return pieces.map(({ text }) => text).join(separator);
}

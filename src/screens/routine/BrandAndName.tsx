import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui';

type Props = { brand: string; name: string; brandStyle: StyleProp<TextStyle>; nameStyle: StyleProp<TextStyle> };

/** A product card's brand on one line, then its name on at most two. */
export function BrandAndName({ brand, name, brandStyle, nameStyle }: Props) {
  return (
    <>
      <Text style={brandStyle} numberOfLines={1}>
        {brand}
      </Text>
      <Text style={nameStyle} numberOfLines={2}>
        {name}
      </Text>
    </>
  );
}

import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { sanitizeSvg } from './svgSanitizer';

export type SafeSvgXmlProps = { xml: string; width?: number | string; height?: number | string };

/**
 * The one drawing of mask SVG text every mask view shares: the text is sanitised first, and a text
 * that cannot be drawn safely is drawn as nothing. Memoised on the text.
 */
export const SafeSvgXml = memo(function SafeSvgXml({ xml, width = '100%', height = '100%' }: SafeSvgXmlProps) {
  const drawable = useMemo(() => sanitizeSvg(xml), [xml]);
  if (drawable === null) return null;
  return <SvgXml xml={drawable} width={width} height={height} />;
});

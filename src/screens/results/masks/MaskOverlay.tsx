/**
 * The mask key map and its readers, with a layered drawing of one metric's inline masks (kept for
 * face views that want the masks without the cache).
 */
import { StyleSheet, View } from 'react-native';

import type { MaskImages } from '../../../api/veluTypes';
import type { MaskRotation } from './maskRotation';
import { getMaskXmls } from './maskXmls';
import { SafeSvgXml } from './SafeSvgXml';

export { getMaskXmls, MASK_KEY_MAP } from './maskXmls';
export type { MaskKey, ResolvedMask } from './maskTypes';

export type MaskOverlayProps = {
  metricTitle: string | null | undefined;
  maskImages: MaskImages | null | undefined;
  rotation?: MaskRotation;
  opacity?: number;
};

/** One metric's SVG masks as stacked, rotated layers over the whole of its parent. */
export function MaskOverlay({ metricTitle, maskImages, rotation = '0deg', opacity = 1 }: MaskOverlayProps) {
  const xmls = getMaskXmls(metricTitle, maskImages);
  if (xmls.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {xmls.map((xml, index) => (
        <View key={index} style={[StyleSheet.absoluteFill, { opacity, transform: [{ rotate: rotation }] }]}>
          <SafeSvgXml xml={xml} />
        </View>
      ))}
    </View>
  );
}

export default MaskOverlay;
